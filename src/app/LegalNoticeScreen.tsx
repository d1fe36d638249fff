/*
 * Draws the start-up notice and reports its acceptance through a callback; it holds no state and
 * stores nothing itself. AppRoot shows it once loading has ended and while legalAccepted is false,
 * and passes acceptLegalNotice as the callback. The notice goes away when that root state changes,
 * not through anything done here. AppRoot tests for it before the required-update page, so a
 * blocked build still shows the notice first.
 */
import { FullPageDialog } from '../ui/FullPageDialog';
import './shell.css';

export interface LegalNoticeScreenProps {
  /**
   * Runs on a press of the one button; until the root then reports legalAccepted, this page stays
   * up.
   */
  onAccept: () => void;
}

/**
 * The safety and responsibility notice: a page of its own that must be
 * accepted before anything else of the app is shown. It is a dialog that
 * cannot be dismissed, only accepted.
 */
export function LegalNoticeScreen({ onAccept }: LegalNoticeScreenProps) {
  // FullPageDialog hands its child function a title id, and the heading below must carry it so
  // that the id points at a real element.
  return (
    <FullPageDialog className="card notice-card">
      {(titleId) => (
        <>
          <p className="notice-wordmark">Quenra</p>
          <div className="notice-icon" aria-hidden="true">
            ⚠
          </div>
          <h1 id={titleId} className="notice-title">
            Safety and responsibility notice
          </h1>
          <p>
            Quenra gives general vehicle-maintenance information to help you understand and plan work on your car. It is
            no substitute for professional diagnosis, the manufacturer’s instructions or the judgement of a qualified
            technician.
          </p>
          <p>
            You are responsible for deciding whether to do any work, for using suitable tools and parts, and for doing the
            work safely and correctly. Before you start, check that every procedure, specification, part, fluid, torque
            value and service interval applies to your exact vehicle. If you are unsure at any point, stop and get
            qualified help.
          </p>
          <p>
            Repair work can cause injury, death, property damage or damage to the vehicle. Follow all safety precautions
            and laws, never work beneath a vehicle that is not properly supported, and do not attempt work on brakes,
            steering, airbags, fuel, high-voltage or other safety-critical systems without the competence, equipment and
            verified information the job needs.
          </p>
          <p className="small muted">
            Quenra’s full Terms of Use and Privacy Notice are in preparation and will supplement this notice.
          </p>
          <button type="button" className="btn btn-primary btn-block" onClick={onAccept}>
            I understand and accept
          </button>
        </>
      )}
    </FullPageDialog>
  );
}
