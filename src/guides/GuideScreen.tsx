// One screen for every checklist guide: it draws a guide definition (plain
// data: header, notices, parts job, steps with their figures, source note,
// finish label) on the shared checklist shell. A guide with rules or state of
// its own (a question that locks steps) passes them as an extension from a
// small hook instead of copying the shell. A definition without steps (a guide
// withheld for the vehicle) is a page: it neither reads nor reports progress.
import type { ComponentProps, ReactNode } from 'react';
import { APP_ICONS, type AppIconName } from '../ui/icons';
import { ChecklistScreen, InfoCard, type StepWarningStyle } from './ChecklistScreen';
import { GuideAlert, type AlertTone } from './GuideAlert';
import { StepFigures, type StepSlots } from './GuideFigures';
import type { GuideScreenProps, GuideStep } from './guideModel';
import { JobPartsPanel } from '../parts/JobPartsPanel';
import { useChecklist, type ChecklistControl, type ChecklistOptions } from './useChecklist';

/** An alert box above the steps: tone, optional bold lead-in, then the text. */
export interface GuideAlertNotice {
  tone: AlertTone;
  lead?: string;
  text: string;
}

/** An information card above the steps: a muted label over a bold value ("Tools", an interval, a quantity). */
export interface GuideInfoNotice {
  card: string;
  value: string;
  /** A line in small type under the value. */
  note?: string;
}

/** One line in small muted type. */
export interface GuideLineNotice {
  line: string;
}

/** A card with a bold heading over its text. */
export interface GuideTextNotice {
  heading: string;
  text: string;
}

/** A card of label–value lines (tightening torques), with an optional note in small type after them. */
export interface GuidePairsNotice {
  pairsCard: string;
  pairs: readonly (readonly [label: string, value: string])[];
  note?: string;
}

export type GuideNotice = GuideAlertNotice | GuideInfoNotice | GuideLineNotice | GuideTextNotice | GuidePairsNotice;

/** A guide as data. Everything but the title, steps and finish label is optional. */
export interface GuideDefinition {
  title: string;
  /** Job icon of the header tile; a wrench when left out. */
  icon?: AppIconName;
  /** Fixed subtitle (a variant text); left out, the vehicle label. */
  subtitle?: string;
  /** Fixed header badge (a difficulty or status); left out, the percentage done. */
  badge?: string;
  /** The progress bar under the header; shown unless false. */
  progressBar?: boolean;
  /** A "<percent>% complete" line under the progress bar. */
  progressLine?: boolean;
  /** How open steps show their warning; an amber alert when left out. */
  stepWarning?: StepWarningStyle;
  /** Back button text; "Garage" when left out. */
  backLabel?: string;
  /** Alerts and cards above the steps, in order. */
  notices?: readonly GuideNotice[];
  /** The job of the parts panel, drawn after the notices for the selected vehicle. */
  partsJob?: ComponentProps<typeof JobPartsPanel>['job'];
  steps: readonly GuideStep[];
  /** One small line naming the procedures behind the guide. */
  source?: string;
  finishLabel: string;
}

/** What a guide adds on top of its definition. */
export interface GuideExtension {
  checklist?: ChecklistOptions;
  /** The elements drawn where a step names a slot; gets the checklist so a slot can change progress. */
  slots?: (checklist: ChecklistControl) => StepSlots;
  /** Notices that depend on the vehicle or on state, after the definition's notices. */
  notices?: ReactNode;
  isMarkDisabled?: (step: GuideStep) => boolean;
  /** Shown after the step's warning, right above its mark button. */
  beforeMark?: (step: GuideStep) => ReactNode;
}

export interface GuideScreenViewProps extends GuideScreenProps {
  guide: GuideDefinition;
  extension?: GuideExtension;
}

function Notice({ notice }: { notice: GuideNotice }) {
  if ('card' in notice) return <InfoCard label={notice.card} note={notice.note}>{notice.value}</InfoCard>;
  if ('line' in notice) return <p className="muted small">{notice.line}</p>;
  if ('pairsCard' in notice) return <PairsCard notice={notice} />;
  if ('heading' in notice) {
    return (
      <div className="card guide-text-card">
        <strong>{notice.heading}</strong>
        <p>{notice.text}</p>
      </div>
    );
  }
  return (
    <GuideAlert tone={notice.tone} lead={notice.lead}>
      {notice.lead ? ` ${notice.text}` : notice.text}
    </GuideAlert>
  );
}

function PairsCard({ notice }: { notice: GuidePairsNotice }) {
  return (
    <section className="card guide-pairs-card" aria-label={notice.pairsCard}>
      <span className="muted small">{notice.pairsCard}</span>
      <dl className="guide-pairs">
        {notice.pairs.map(([label, value], i) => (
          <div className="guide-pair" key={i}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      {notice.note ? <p className="small">{notice.note}</p> : null}
    </section>
  );
}

export function GuideScreen(props: GuideScreenViewProps) {
  return props.guide.steps.length === 0 ? <StepLessPage {...props} /> : <StepGuide {...props} />;
}

function StepGuide({ guide, extension = {}, ...screen }: GuideScreenViewProps) {
  const checklist = useChecklist(guide.steps, screen.initialDone, screen.onProgress, extension.checklist);
  return <GuideLayout guide={guide} extension={extension} screen={screen} checklist={checklist} />;
}

/** Nothing to mark: the stored list is never looked at and nothing is ever reported. */
const NO_CHECKLIST: ChecklistControl = Object.freeze({
  state: Object.freeze({ done: [], open: null }),
  percent: 0,
  complete: false,
  toggle: () => {},
  tapHeader: () => {},
  filterDone: () => {},
}) as ChecklistControl;

function StepLessPage({ guide, extension = {}, ...screen }: GuideScreenViewProps) {
  return <GuideLayout guide={guide} extension={extension} screen={screen} checklist={NO_CHECKLIST} />;
}

interface GuideLayoutProps {
  guide: GuideDefinition;
  extension: GuideExtension;
  screen: GuideScreenProps;
  checklist: ChecklistControl;
}

function GuideLayout({ guide, extension, screen, checklist }: GuideLayoutProps) {
  const slots = extension.slots?.(checklist);
  const Icon = APP_ICONS[guide.icon ?? 'wrench'];
  return (
    <ChecklistScreen
      checklist={checklist}
      steps={guide.steps}
      title={guide.title}
      subtitle={guide.subtitle ?? screen.vehicleLabel}
      badge={guide.badge}
      icon={<Icon size={26} strokeWidth={2} />}
      progressBar={guide.progressBar}
      progressLine={guide.progressLine}
      stepWarning={guide.stepWarning}
      backLabel={guide.backLabel}
      onBack={screen.onBack}
      onComplete={screen.onComplete}
      finishLabel={guide.finishLabel}
      notices={
        guide.notices || extension.notices ? (
          <>
            {guide.notices?.map((notice, i) => <Notice key={i} notice={notice} />)}
            {extension.notices}
          </>
        ) : null
      }
      partsPanel={guide.partsJob ? <JobPartsPanel job={guide.partsJob} vehicle={screen.vehicle} /> : null}
      sourceNote={guide.source}
      renderStepFigures={(step) => <StepFigures step={step} vehicle={screen.vehicle} slots={slots} />}
      renderBeforeMark={extension.beforeMark}
      isMarkDisabled={extension.isMarkDisabled}
    />
  );
}
