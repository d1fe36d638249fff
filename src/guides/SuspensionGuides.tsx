// The garage's "Suspension" section: the five guide cards, a tapped card's
// reader in their place, or for a 970.2 or a diesel the notice that the guides
// are being prepared. The reader keeps its done marks and open step in its
// own state only: they are never reported or stored, marking a step opens no
// other step, and there is no finish button. The marks therefore live exactly
// as long as the reader stays mounted: back, closing the section, leaving the
// tab or a vehicle that sees the notice drops them; a vehicle change that
// keeps the guides keeps them.
import { useId, useState } from 'react';
import { Alert } from '../ui/Alert';
import { CheckIcon, WrenchIcon } from '../ui/icons';
import { GuideCard } from '../ui/GuideCard';
import type { VehicleRecord } from '../vehicles/catalog';
import { isDiesel } from '../vehicles/traits';
import { GuideHeader, StepCard } from './ChecklistScreen';
import { GuideAlert } from './GuideAlert';
import { GuideImageFigure, StepFigures } from './GuideFigures';
import './guides.css';
import './suspension.css';
import {
  flipMark,
  guidePercent,
  openingKey,
  seesSuspensionGuides,
  sourceLine,
  stepCount,
  stepKey,
  SUSPENSION_GUIDES,
  doneCount,
  type StepList,
  type SuspensionGuideRecord,
  type SuspensionMarks,
  type SuspensionStep,
  type TorqueSpec,
} from './suspensionContent';

/**
 * Rendered only beneath the card list; neither the reader nor the notice shows it.
 */
export const SUSPENSION_LIST_FOOTNOTE =
  'Verified against the 2011 Panamera 4S (970) V8 4.8L Porsche workshop-manual branch (byte-identical on the 2011 Panamera Turbo branch), applicable 2010–2013 petrol Panamera / Panamera 4 / S / 4S / Turbo (V6 applicability by platform inference). Not shown for 2014–2016 facelift (970.2) or diesel models — see the note on those profiles instead.';

/**
 * Picks one of three views on each render: the notice, the reader or the card list. The `useState`
 * call has to stay above the first return, because React needs the same hooks in the same order
 * when a vehicle change switches the view.
 */
export function SuspensionGuides({ vehicle }: { vehicle: VehicleRecord }) {
  // The selection outlives a spell of the notice; the reader (and its marks) does not.
  const [selected, setSelected] = useState<string | null>(null);
  // This gate comes before the selection is looked up, so a guide picked for one vehicle cannot
  // appear for a vehicle that is refused. `selected` is left as it is: back on an accepted vehicle
  // the same guide opens again, with a newly mounted reader and empty marks.
  if (!seesSuspensionGuides(vehicle)) return <SuspensionUnderDevelopmentNotice vehicle={vehicle} />;
  // Both a null selection and an id that no guide has give `undefined` here, and either one falls
  // through to the card list.
  const guide = SUSPENSION_GUIDES.find((g) => g.id === selected);
  // The key binds the reader's state to one guide id. The same guide keeps its marks across a
  // re-render, while another id would mount a new reader and not carry marks or an open step over.
  if (guide) return <SuspensionGuideReader key={guide.id} guide={guide} onBack={() => setSelected(null)} />;
  return (
    <>
      {SUSPENSION_GUIDES.map((g) => (
        <SuspensionGuideCard key={g.id} guide={g} onClick={() => setSelected(g.id)} />
      ))}
      <p className="small muted suspension-footnote">{SUSPENSION_LIST_FOOTNOTE}</p>
    </>
  );
}

export function SuspensionUnderDevelopmentNotice({ vehicle }: { vehicle: Pick<VehicleRecord, 'fuel' | 'year' | 'model'> }) {
  // Diesel is tested first, so a diesel from the facelift years is described as a diesel. Any
  // other vehicle gets the facelift wording, which is right only because the caller renders this
  // notice just for vehicles that `seesSuspensionGuides` refuses.
  const models = isDiesel(vehicle) ? 'diesel' : 'the 2014–2016 facelift (970.2)';
  return (
    <div className="card suspension-notice">
      <strong>Under development</strong>
      <p className="small">
        {`Suspension guides for ${models} models are being prepared from factory-level sources and will arrive in an update. Quenra only ships procedures it can stand behind — nothing from other variants is carried over to the ${vehicle.year} ${vehicle.model}.`}
      </p>
    </div>
  );
}

export function SuspensionGuideCard({ guide, onClick }: { guide: SuspensionGuideRecord; onClick: () => void }) {
  return <GuideCard icon={<WrenchIcon />} title={guide.title} detail={guide.summary} badge={guide.difficulty} onClick={onClick} />;
}

/**
 * The `Record` over `StepList` makes a list without a heading a type error, so a new list name has
 * to be given its heading here.
 */
const LIST_HEADINGS: Readonly<Record<StepList, string>> = {
  preliminary: 'Preliminary work',
  main: 'Removal & installation',
  subsequent: 'Subsequent work',
};

/**
 * One mark map and one open key serve all the lists of the guide, both addressed by `stepKey`.
 * Opening a step under one heading therefore closes the step that was open under another.
 */
export function SuspensionGuideReader({ guide, onBack }: { guide: SuspensionGuideRecord; onBack: () => void }) {
  // A step with no entry counts as not done, so an empty object is a complete starting state.
  const [marks, setMarks] = useState<SuspensionMarks>({});
  // The initializer runs on mount only. A changed `guide` prop would not move the open step by
  // itself, which is why the caller keys the reader by guide id.
  const [open, setOpen] = useState<number | null>(() => openingKey(guide));
  const total = stepCount(guide);
  const percent = guidePercent(guide, marks);
  // Without the `total > 0` test a guide with no steps would compare 0 with 0 and announce itself
  // as finished.
  const allDone = total > 0 && doneCount(marks) === total;

  // A plain helper that is called, not a component rendered as a tag. A component defined inside
  // this function would be a new type on every render, and React would remount its step cards each
  // time. The heading id joins guide id and list name, so the sections of one guide keep separate
  // labels.
  const section = (list: StepList, steps: readonly SuspensionStep[]) => (
    <section className="stack suspension-steps" aria-labelledby={`${guide.id}-${list}`}>
      <h4 id={`${guide.id}-${list}`}>{LIST_HEADINGS[list]}</h4>
      <ol className="guide-steps">
        {steps.map((step) => {
          // The list takes part in the key along with the step id. This one value is the React
          // key, the index into `marks` and what `open` is compared with, so the three must go on
          // using the same key.
          const key = stepKey(list, step.id);
          // Both handlers use the updater form, so they work from the latest state even when
          // several taps are batched. Tapping the open step stores null, which closes it; tapping
          // another replaces the key. Marking changes `marks` alone.
          return (
            <SuspensionStepCard
              key={key}
              step={step}
              done={marks[key] === true}
              open={open === key}
              onToggleOpen={() => setOpen((current) => (current === key ? null : key))}
              onToggleDone={() => setMarks((current) => flipMark(current, key))}
            />
          );
        })}
      </ol>
    </section>
  );
  // The main section is drawn even with no steps, while the preliminary and subsequent ones
  // disappear with their headings when empty. The torque table stands between main and subsequent
  // work. A guide without steps passes null as its percentage, not 0.
  return (
    <div className="stack suspension-reader">
      <GuideHeader
        backLabel="Suspension"
        onBack={onBack}
        icon={<WrenchIcon size={26} strokeWidth={2} />}
        title={guide.title}
        subtitle={guide.summary}
        badge={guide.difficulty}
        level={3}
        percent={total > 0 ? percent : null}
        progressLine
      />
      {guide.applicabilityNote ? <p className="small muted">{guide.applicabilityNote}</p> : null}
      {guide.warnings.map((warning, i) => (
        <GuideAlert key={i} tone="stop">
          {warning}
        </GuideAlert>
      ))}
      <GuideAlert tone="caution" lead="One-time-use fasteners:">
        {` ${guide.oneTimeFastenerNotice}`}
      </GuideAlert>
      <GuideImageFigure image={guide.heroImage} />
      <section className="card suspension-tools" aria-labelledby={`${guide.id}-tools`}>
        <h4 id={`${guide.id}-tools`}>Required tools &amp; equipment</h4>
        <ul className="small">
          {guide.equipment.map((item, i) => (
            <li key={i}>{item}</li>
          ))}
        </ul>
        <p className="small muted">{guide.gateNote}</p>
      </section>
      {guide.preliminarySteps.length > 0 ? section('preliminary', guide.preliminarySteps) : null}
      {section('main', guide.steps)}
      <TorqueTable rows={guide.torqueRows} note={guide.torqueNote} />
      {guide.subsequentSteps.length > 0 ? section('subsequent', guide.subsequentSteps) : null}
      {allDone ? (
        <Alert tone="ok" role="status" className="guide-alert" icon={<CheckIcon />}>
          <p>All steps marked done for this guide.</p>
        </Alert>
      ) : null}
      <p className="small muted">{sourceLine(guide)}</p>
    </div>
  );
}

/**
 * Both `done` and `open` belong to the parent: this component keeps no state and reports taps
 * through the two callbacks.
 */
export interface SuspensionStepCardProps {
  step: SuspensionStep;
  done: boolean;
  open: boolean;
  onToggleOpen: () => void;
  onToggleDone: () => void;
}

/** The shared step card with the step's pictures (or transcribed tables) as its figures. */
export function SuspensionStepCard({ step, done, open, onToggleOpen, onToggleDone }: SuspensionStepCardProps) {
  return (
    <StepCard
      step={step}
      done={done}
      open={open}
      onToggleOpen={onToggleOpen}
      onToggleDone={onToggleDone}
      figures={<StepFigures step={step} />}
    />
  );
}

/**
 * Stands in only for a null or undefined angle, because the table uses `??`; an empty string would
 * be shown as it is.
 */
const NO_ANGLE = '—';

/** The job's tightening torques; nothing at all (and no note) when it has none. */
export function TorqueTable({ rows, note }: { rows: readonly TorqueSpec[]; note?: string }) {
  // Called before the empty-rows return so that the hook order does not change when rows come or
  // go. The generated id keeps the labels apart if several tables are on one page.
  const titleId = useId();
  if (rows.length === 0) return null;
  // The heading names both the card and the inner panel. `tabIndex={0}` puts the panel in the tab
  // order, so keyboard users can focus it and scroll it where the table is wider than the screen.
  return (
    <section className="card suspension-torques" aria-labelledby={titleId}>
      <h4 id={titleId}>Verified tightening torques</h4>
      <div className="guide-table-panel" tabIndex={0} role="region" aria-labelledby={titleId}>
        <table className="guide-table">
          <thead>
            <tr>
              {['Location', 'Fastener', 'Torque', 'Angle'].map((c) => (
                <th key={c} scope="col">
                  {c}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((r, i) => (
              <tr key={i}>
                <td>{r.location}</td>
                <td>{r.fastener}</td>
                <td>{r.torque}</td>
                <td>{r.angle ?? NO_ANGLE}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {note ? <p className="guide-table-note">{note}</p> : null}
    </section>
  );
}
