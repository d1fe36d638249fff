// The screen of one expanded owner guide: its record for the selected vehicle
// (expandedGuideGate.ts) drawn on the shared guide screen. Above the steps, in
// order: the notice that the detail is not shown, the tools card, the parts
// panel, the orientation figure, the platform note, the gate and the
// assessment box. The difficulty stands in the header badge; the bar and its
// "% complete" line appear only while there are steps to mark. A vehicle that
// does not get the detail gets no steps, so nothing it does changes the
// stored progress.
import { OrientationFigure } from '../ui/OrientationFigure';
import type { VehicleRecord } from '../vehicles/catalog';
import { expandedGuideView } from './expandedGuideGate';
import type { ExpandedGuideKind, ExpandedGuideRecord } from './expandedGuides';
import { GuideAlert } from './GuideAlert';
import { GuideImageFigure } from './GuideFigures';
import type { GuideScreenProps } from './guideModel';
import { GuideScreen, type GuideDefinition, type GuideNotice } from './GuideScreen';
import { JobPartsPanel } from '../parts/JobPartsPanel';

export interface ExpandedGuideScreenProps extends GuideScreenProps {
  kind: ExpandedGuideKind;
  vehicle: VehicleRecord;
}

export const NOT_SHOWN_LEAD = 'Not shown for this vehicle:';

export function notShownText(vehicleLabel: string | undefined): string {
  return (
    'exact capacities, torques, gaps and step sequences for this procedure were verified only for the 2011 Panamera 4S (970) V8 4.8L. They are not carried over to ' +
    (vehicleLabel || 'this vehicle') +
    ' because they may not apply. This procedure category applies in principle to this engine/transmission — confirm the exact values and steps from VIN-specific Porsche information' +
    ' (the PIWIS dealer tester and the Porsche workshop manual)' +
    ' or use a workshop before starting.'
  );
}

export function platformNoteText(vehicleLabel: string | undefined): string {
  return (
    'This procedure was verified against the 2011 Panamera 4S branch of the Porsche workshop-manual source. ' +
    'This is a body/chassis procedure common to the 970 platform — confirm the exact part number or fitment for ' +
    (vehicleLabel || 'your vehicle') +
    ' before ordering.'
  );
}

function ToolsCard({ record }: { record: ExpandedGuideRecord }) {
  return (
    <section className="card guide-tools-card" aria-labelledby="expanded-tools-heading">
      <h2 id="expanded-tools-heading" className="guide-card-heading">
        Required tools / equipment
      </h2>
      <p>{record.tools}</p>
      {record.interval ? (
        <p className="guide-interval">
          <span className="muted small">Verified service interval</span>
          <strong>{record.interval}</strong>
        </p>
      ) : null}
    </section>
  );
}

export function ExpandedGuideScreen({ kind, ...screen }: ExpandedGuideScreenProps) {
  const view = expandedGuideView(kind, screen.vehicle, screen.exactSource === true);
  const { record, detailShown, steps } = view;
  const notices: GuideNotice[] = detailShown
    ? []
    : [{ tone: 'caution', lead: NOT_SHOWN_LEAD, text: notShownText(screen.vehicleLabel) }];
  const guide: GuideDefinition = {
    title: record.title,
    subtitle: record.summary,
    badge: record.difficulty,
    progressBar: steps.length > 0,
    progressLine: true,
    stepWarning: 'small',
    notices,
    steps,
    source: record.source,
    finishLabel: 'Finish guide',
  };
  // Key 1 of an assessment-only record holds the box's own pictures.
  const assessmentImages = record.steps ? [] : (record.images?.[1] ?? []);
  const extra = (
    <>
      <ToolsCard record={record} />
      {view.partsJob ? <JobPartsPanel job={view.partsJob} vehicle={screen.vehicle} /> : null}
      {view.figure ? <OrientationFigure asset={view.figure.asset} title={view.figure.title} caption={view.figure.caption} /> : null}
      {view.platformNote ? <p className="small muted guide-platform-note">{platformNoteText(screen.vehicleLabel)}</p> : null}
      {detailShown && record.gate ? (
        <GuideAlert tone="caution" lead="Gate:">
          {` ${record.gate}`}
        </GuideAlert>
      ) : null}
      {detailShown && record.assessment ? (
        <section className="card guide-assessment" aria-labelledby="expanded-assessment-heading">
          <h2 id="expanded-assessment-heading" className="guide-card-heading">
            Assessment / reference
          </h2>
          <p>{record.assessment}</p>
          {assessmentImages.map((image, i) => (
            <GuideImageFigure key={i} image={image} />
          ))}
        </section>
      ) : null}
    </>
  );
  return <GuideScreen {...screen} guide={guide} extension={{ notices: extra }} />;
}
