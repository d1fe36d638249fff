// The screen of every 970-family guide: a family guide's content on the shared
// guide screen, with its difficulty as the badge, the tools card, the fixed
// notice that exact values come from VIN-applicable data, the parts panel of
// its job and one orientation figure on the steps that name one.
import { useMemo } from 'react';
import type { AppIconName } from '../ui/icons';
import type { PartsJob } from '../parts/jobParts';
import { BRAKE_FINISH_LABEL } from './brakeGuides';
import { attachFigures, type GuideScreenProps, type GuideStep, type OrientationStepFigure } from './guideModel';
import { GuideScreen, type GuideDefinition } from './GuideScreen';

export const FAMILY_NOTICE =
  'This 970-family guide provides the shared safe workflow. Exact fluids, quantities, wear limits, part numbers and tightening values must match the selected VIN and fitted equipment.';

export const FAMILY_FOOTER =
  'In-app evidence summary: Porsche Panamera 970 workshop branches and applicable Porsche maintenance information. No external link required.';

export interface FamilyGuideReaderProps extends GuideScreenProps {
  title: string;
  subtitle: string;
  difficulty: string;
  tools: string;
  steps: readonly GuideStep[];
  icon: AppIconName;
  /** Step id to the one figure shown in that step. */
  visuals?: Readonly<Record<number, OrientationStepFigure>>;
  /** The job whose parts panel is shown, for the selected vehicle. */
  parts: PartsJob;
}

export function familyGuideDefinition(props: Omit<FamilyGuideReaderProps, keyof GuideScreenProps>): GuideDefinition {
  const visuals = props.visuals ?? {};
  return {
    title: props.title,
    icon: props.icon,
    subtitle: props.subtitle,
    badge: props.difficulty,
    notices: [
      { card: 'Required tools / equipment', value: props.tools },
      { tone: 'caution', text: FAMILY_NOTICE },
    ],
    partsJob: props.parts,
    steps: attachFigures(
      props.steps,
      Object.fromEntries(Object.entries(visuals).map(([id, figure]) => [Number(id), [figure]])),
    ),
    source: FAMILY_FOOTER,
    finishLabel: BRAKE_FINISH_LABEL,
  };
}

export function FamilyGuideReader(props: FamilyGuideReaderProps) {
  const { title, subtitle, difficulty, tools, steps, icon, visuals, parts, ...screen } = props;
  const guide = useMemo(
    () => familyGuideDefinition({ title, subtitle, difficulty, tools, steps, icon, visuals, parts }),
    [title, subtitle, difficulty, tools, steps, icon, visuals, parts],
  );
  return <GuideScreen {...screen} guide={guide} />;
}
