// The layout every checklist guide shares: back button, header with badge,
// progress bar, notices, parts panel, step cards, source note, finish button.
import type { ReactNode } from 'react';
import './guides.css';
import type { GuideStep } from './guideModel';
import type { ChecklistControl } from './useChecklist';
import { GuideAlert } from './GuideAlert';
import { ArrowLeftIcon, CheckIcon, ChevronRightIcon, WrenchIcon } from '../app/ui/icons';

export interface ChecklistScreenProps {
  /**
   * Has to be built from the same list as steps, because its done and open entries are step ids
   * compared with that list.
   */
  checklist: ChecklistControl;
  /**
   * Each id serves as the React key and as the number printed in the step's badge, so ids must be
   * unique and should read as an order.
   */
  steps: readonly GuideStep[];
  title: string;
  /**
   * An empty string counts as absent, so no blank paragraph is left behind.
   */
  subtitle?: string;
  /** Badge at the right of the header; defaults to the percentage done. */
  badge?: ReactNode;
  /**
   * A wrench is drawn when this is null or undefined.
   */
  icon?: ReactNode;
  /** The progress bar under the header; shown unless false. */
  progressBar?: boolean;
  /**
   * Falls back to "Garage" when null or undefined; an empty string would be kept and leave only
   * the arrow.
   */
  backLabel?: string;
  onBack: () => void;
  /**
   * Runs on each click of the finish button, which exists only while checklist.complete is true.
   */
  onComplete: () => void;
  finishLabel: string;
  /** Alerts and information cards above the steps. */
  notices?: ReactNode;
  /**
   * Placed between the notices and the step list, with no wrapper of its own.
   */
  partsPanel?: ReactNode;
  /**
   * Rendered inside a paragraph below the steps, so it should hold inline content only.
   */
  sourceNote?: ReactNode;
  /** Figures of the open step, shown after its detail. */
  renderStepFigures?: (step: GuideStep) => ReactNode;
  /** Shown after the warning, right above the mark button. */
  renderBeforeMark?: (step: GuideStep) => ReactNode;
  /**
   * One button both marks and unmarks, so returning true blocks either direction for that step.
   * Without this function the button stays enabled.
   */
  isMarkDisabled?: (step: GuideStep) => boolean;
}

/**
 * Keeps no state of its own: header taps go to checklist.tapHeader and mark clicks to
 * checklist.toggle, and the next render shows whatever the checklist then holds. The finish button
 * likewise follows checklist.complete and is not worked out from the steps here.
 */
export function ChecklistScreen(props: ChecklistScreenProps) {
  const { checklist, steps } = props;
  // The same percent feeds the bar and the default badge; a custom badge replaces the text but
  // leaves the bar as it is.
  const { state, percent } = checklist;
  return (
    <main className="screen guide-screen">
      <div>
        <button type="button" className="btn btn-ghost btn-small guide-back" onClick={props.onBack}>
          <ArrowLeftIcon />
          {props.backLabel ?? 'Garage'}
        </button>
      </div>
      <header className="guide-header">
        <span className="guide-icon-tile">{props.icon ?? <WrenchIcon size={26} strokeWidth={2} />}</span>
        <div className="guide-header-text">
          <h1>{props.title}</h1>
          {props.subtitle ? <p className="muted small">{props.subtitle}</p> : null}
        </div>
        <span className="badge badge-gold guide-badge">{props.badge ?? `${percent}%`}</span>
      </header>
      {props.progressBar === false ? null : (
        <progress className="guide-progress" value={percent} max={100} aria-label="Progress">
          {percent}%
        </progress>
      )}
      {props.notices}
      {props.partsPanel}
      <ol className="guide-steps">
        {steps.map((step) => {
          const done = state.done.includes(step.id);
          // state.open holds a single id, so with unique ids at most one body is shown. A closed
          // body is removed from the tree, so component state inside its figures or extra content
          // is lost on closing.
          const open = state.open === step.id;
          // Asked for every step on each render, closed ones included, so the callback should be
          // cheap and free of side effects.
          const disabled = props.isMarkDisabled?.(step) ?? false;
          return (
            <li key={step.id} className={`card guide-step${done ? ' guide-step-done' : ''}`}>
              <button
                type="button"
                className="guide-step-header"
                aria-expanded={open}
                onClick={() => checklist.tapHeader(step.id)}
              >
                <span className="guide-step-badge" aria-label={done ? `Step ${step.id}, done` : `Step ${step.id}`}>
                  {done ? <CheckIcon size={18} /> : step.id}
                </span>
                <span className="guide-step-title">{step.title}</span>
                <span className={`guide-chevron${open ? ' guide-chevron-open' : ''}`}>
                  <ChevronRightIcon strokeWidth={2} />
                </span>
              </button>
              {open ? (
                <div className="guide-step-body">
                  <p className="pre-line">{step.detail}</p>
                  {props.renderStepFigures?.(step)}
                  {step.warning ? <GuideAlert tone="caution">{step.warning}</GuideAlert> : null}
                  {props.renderBeforeMark?.(step)}
                  <button
                    type="button"
                    className={`btn btn-block ${done ? 'btn-ghost' : 'btn-primary'}`}
                    disabled={disabled}
                    onClick={() => checklist.toggle(step.id)}
                  >
                    {done ? null : <CheckIcon />}
                    {done ? 'Mark not done' : 'Mark step done'}
                  </button>
                </div>
              ) : null}
            </li>
          );
        })}
      </ol>
      {props.sourceNote ? <p className="muted small">{props.sourceNote}</p> : null}
      {checklist.complete ? (
        <button type="button" className="btn btn-block guide-finish" onClick={props.onComplete}>
          <CheckIcon />
          {props.finishLabel}
        </button>
      ) : null}
    </main>
  );
}

/** A small information card: a muted label above a bold value. */
export function InfoCard({ label, children }: { label: string; children: ReactNode }) {
  // The children sit inside a strong element, so they should be inline content such as text.
  return (
    <div className="card guide-info-card">
      <span className="muted small">{label}</span>
      <strong>{children}</strong>
    </div>
  );
}
