// The layout every checklist guide shares: back button, header with badge,
// progress bar, notices, parts panel, step cards, source note, finish button.
// The header block and the step card are also drawn on their own by guide
// readers that keep their marks differently (the suspension reader), so that
// every guide shows one layout.
import type { ReactNode } from 'react';
import '../ui/cardParts.css';
import './guides.css';
import type { GuideStep } from './guideModel';
import type { ChecklistControl } from './useChecklist';
import { GuideAlert } from './GuideAlert';
import { ArrowLeftIcon, CheckIcon, ChevronRightIcon, WrenchIcon } from '../ui/icons';

/** How an open step shows its `warning`: an amber alert with an icon, or a line in small type without one. */
export type StepWarningStyle = 'alert' | 'small';

export interface ChecklistScreenProps {
  checklist: ChecklistControl;
  steps: readonly GuideStep[];
  title: string;
  subtitle?: string;
  /** Badge at the right of the header; defaults to the percentage done. */
  badge?: ReactNode;
  icon?: ReactNode;
  /** The progress bar under the header; shown unless false. */
  progressBar?: boolean;
  /** A "<percent>% complete" line under the progress bar. */
  progressLine?: boolean;
  /** How open steps show their warning; an alert when left out. */
  stepWarning?: StepWarningStyle;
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

export function ChecklistScreen(props: ChecklistScreenProps) {
  const { checklist, steps } = props;
  const { state, percent } = checklist;
  return (
    <main className="screen guide-screen">
      <GuideHeader
        backLabel={props.backLabel ?? 'Garage'}
        onBack={props.onBack}
        icon={props.icon}
        title={props.title}
        subtitle={props.subtitle}
        badge={props.badge ?? `${percent}%`}
        percent={props.progressBar === false ? null : percent}
        progressLine={props.progressLine}
      />
      {props.notices}
      {props.partsPanel}
      {steps.length === 0 ? null : (
        <ol className="guide-steps">
          {steps.map((step) => (
            <StepCard
              key={step.id}
              step={step}
              done={state.done.includes(step.id)}
              open={state.open === step.id}
              onToggleOpen={() => checklist.tapHeader(step.id)}
              onToggleDone={() => checklist.toggle(step.id)}
              figures={props.renderStepFigures?.(step)}
              beforeMark={props.renderBeforeMark?.(step)}
              markDisabled={props.isMarkDisabled?.(step) ?? false}
              warningStyle={props.stepWarning}
            />
          ))}
        </ol>
      )}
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

export interface GuideHeaderProps {
  backLabel: string;
  onBack: () => void;
  icon?: ReactNode;
  title: string;
  subtitle?: ReactNode;
  badge: ReactNode;
  /** The heading level of the title: 1 on a screen of its own, lower inside another screen. */
  level?: 1 | 2 | 3;
  /** The value of the progress bar; null draws no bar. */
  percent: number | null;
  /** A "<percent>% complete" line under the bar. */
  progressLine?: boolean;
}

/** Back button, header (icon tile, title, subtitle, badge) and the progress bar of a guide. */
export function GuideHeader(props: GuideHeaderProps) {
  const Heading = `h${props.level ?? 1}` as const;
  const { percent } = props;
  return (
    <>
      <div>
        <button type="button" className="btn btn-ghost btn-small guide-back" onClick={props.onBack}>
          <ArrowLeftIcon />
          {props.backLabel}
        </button>
      </div>
      <header className="guide-header">
        <span className="icon-tile">{props.icon ?? <WrenchIcon size={26} strokeWidth={2} />}</span>
        <div className="guide-header-text">
          <Heading className="guide-title">{props.title}</Heading>
          {props.subtitle ? <p className="muted small">{props.subtitle}</p> : null}
        </div>
        <span className="badge badge-gold guide-badge">{props.badge}</span>
      </header>
      {percent === null ? null : (
        <div className="guide-progress-block">
          <progress className="guide-progress" value={percent} max={100} aria-label="Progress">
            {percent}%
          </progress>
          {props.progressLine ? <p className="small muted guide-progress-line">{percent}% complete</p> : null}
        </div>
      )}
    </>
  );
}

export interface StepCardProps {
  step: GuideStep;
  done: boolean;
  open: boolean;
  onToggleOpen: () => void;
  onToggleDone: () => void;
  /** Drawn after the detail of the open step. */
  figures?: ReactNode;
  /** Drawn after the warning, right above the mark button. */
  beforeMark?: ReactNode;
  markDisabled?: boolean;
  warningStyle?: StepWarningStyle;
}

/**
 * One step as a list item: a header button (number or check mark, title,
 * chevron) and, while open, the detail, figures, warning and mark button.
 */
export function StepCard({ step, done, open, onToggleOpen, onToggleDone, figures, beforeMark, markDisabled, warningStyle }: StepCardProps) {
  return (
    <li className={`card guide-step${done ? ' guide-step-done' : ''}`}>
      <button type="button" className="guide-step-header" aria-expanded={open} onClick={onToggleOpen}>
        <span className="guide-step-badge" aria-label={done ? `Step ${step.id}, done` : `Step ${step.id}`}>
          {done ? <CheckIcon size={18} /> : step.id}
        </span>
        <span className="guide-step-title">{step.title}</span>
        <span className={`card-chevron${open ? ' card-chevron-open' : ''}`}>
          <ChevronRightIcon strokeWidth={2} />
        </span>
      </button>
      {open ? (
        <div className="guide-step-body">
          <p className="pre-line">{step.detail}</p>
          {figures}
          {step.warning ? (
            warningStyle === 'small' ? (
              <p className="small guide-step-warning">{step.warning}</p>
            ) : (
              <GuideAlert tone="caution">{step.warning}</GuideAlert>
            )
          ) : null}
          {beforeMark}
          <button
            type="button"
            className={`btn btn-block ${done ? 'btn-ghost' : 'btn-primary'}`}
            disabled={markDisabled}
            onClick={onToggleDone}
          >
            {done ? null : <CheckIcon />}
            {done ? 'Mark not done' : 'Mark step done'}
          </button>
        </div>
      ) : null}
    </li>
  );
}

/** A small information card: a muted label above a bold value, and an optional line in small type. */
export function InfoCard({ label, note, children }: { label: string; note?: string; children: ReactNode }) {
  return (
    <div className="card guide-info-card">
      <span className="muted small">{label}</span>
      <strong>{children}</strong>
      {note ? <span className="small">{note}</span> : null}
    </div>
  );
}
