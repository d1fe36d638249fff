// The Common Faults tab: the fault cards that apply to the selected vehicle and
// a closed box of recall campaigns to check by VIN. Only open flags live here,
// in memory; leaving the tab unmounts the panel and drops them.
import { useId, useState } from 'react';
import type { OwnerGuideKind } from '../guides/guideRegistry';
import type { VehicleRecord } from '../vehicles/catalog';
import { faultsForVehicle, RECALL_CHECKS } from './commonFaults';
import { FaultCard } from './FaultCard';
import { ChevronRightIcon, WarningIcon } from '../ui/icons';
import './commonFaults.css';

export interface CommonFaultsPanelProps {
  vehicle: VehicleRecord;
  /**
   * Handed on unchanged to the fault cards and the recall cards alike. It is called with the guide
   * kind when the reader presses the guide button in an open card, so the owner of this panel
   * decides how the guide is shown.
   */
  onOpenGuide: (kind: OwnerGuideKind) => void;
}

/**
 * The fault list is computed from the vehicle on each render, so a new vehicle prop needs no
 * effect or reset. A fault that both vehicles share keeps its card, and with it the card's open
 * flag, because the key is the fault id. The recall cards come from a constant list and do not
 * depend on the vehicle.
 */
export function CommonFaultsPanel({ vehicle, onOpenGuide }: CommonFaultsPanelProps) {
  // Closing the box unmounts its body, so recall cards opened inside it start closed again the
  // next time the box is opened.
  const [recallsOpen, setRecallsOpen] = useState(false);
  // Ties the header button to the body for assistive technology. An element with this id exists
  // only while the box is open.
  const recallBodyId = useId();
  return (
    <div className="stack common-faults">
      <div className="garage-tab-heading">
        <h2>Common Faults</h2>
        <p className="muted small">Symptoms are not a diagnosis or a claim about how often a fault occurs.</p>
      </div>
      {faultsForVehicle(vehicle).map((fault) => (
        <FaultCard key={fault.id} fault={fault} onOpenGuide={onOpenGuide} />
      ))}
      <section className={`card recall-box${recallsOpen ? ' recall-box-open' : ''}`} aria-label="VIN recall checks">
        <button
          type="button"
          className="recall-box-head"
          aria-expanded={recallsOpen}
          aria-controls={recallBodyId}
          onClick={() => setRecallsOpen((o) => !o)}
        >
          <span className="recall-box-icon">
            <WarningIcon />
          </span>
          <span className="recall-box-title">{' VIN recall checks '}</span>
          <span className="badge recall-box-count">3</span>
          <span className="fault-card-chevron" aria-hidden="true">
            <ChevronRightIcon />
          </span>
        </button>
        {recallsOpen ? (
          <div className="stack recall-box-body" id={recallBodyId}>
            <p className="small muted">A recall may have no symptoms. Confirm status with Porsche’s VIN lookup.</p>
            {RECALL_CHECKS.map((recall) => (
              <FaultCard key={recall.id} fault={recall} onOpenGuide={onOpenGuide} />
            ))}
            <p className="small muted">
              Confirm recall status separately with Porsche using the VIN. This app does not open outbound links.
            </p>
          </div>
        ) : null}
      </section>
    </div>
  );
}
