// The owner checks on the shared guide screen. They read the same for every
// vehicle, so the screen takes no vehicle: only the kind, the stored list and
// the root's callbacks. A step's pictures (or its transcribed table) come from
// the record's per-step table; the boundary sits above the steps.
import type { GuideScreenProps, GuideStep } from './guideModel';
import { GuideScreen, type GuideDefinition } from './GuideScreen';
import { OWNER_GUIDES, type OwnerCheckKind, type OwnerGuideRecord } from './ownerGuides';

export type OwnerGuideProps = Pick<GuideScreenProps<OwnerCheckKind>, 'kind' | 'initialDone' | 'onBack' | 'onProgress' | 'onComplete'>;

function definitionOf(record: OwnerGuideRecord): GuideDefinition {
  const steps: GuideStep[] = record.steps.map((step) => {
    const images = record.images[step.id];
    return images && images.length > 0 ? { ...step, images } : step;
  });
  return {
    title: record.title,
    subtitle: record.subtitle,
    backLabel: 'Back',
    notices: [{ tone: 'caution', lead: 'Boundary:', text: record.boundary }],
    steps,
    source: record.source,
    finishLabel: 'Finish guide',
  };
}

const DEFINITIONS = Object.fromEntries(
  Object.entries(OWNER_GUIDES).map(([kind, record]) => [kind, definitionOf(record)]),
) as Record<OwnerCheckKind, GuideDefinition>;

export function OwnerGuide({ kind, initialDone, onBack, onProgress, onComplete }: OwnerGuideProps) {
  const guide = DEFINITIONS[kind];
  return (
    <GuideScreen
      key={guide.title}
      guide={guide}
      initialDone={initialDone}
      onBack={onBack}
      onProgress={onProgress}
      onComplete={onComplete}
    />
  );
}
