// The front-disc, rear-pad and rear-disc changes of the reference variant
// (conventional steel brakes only): the definition of the kind on the shared
// guide screen.
import { BRAKE_DEFINITIONS, type BrakeGuideKind } from './brakeGuides';
import type { GuideScreenProps } from './guideModel';
import { GuideScreen } from './GuideScreen';

export function BrakeGuide(props: GuideScreenProps<BrakeGuideKind>) {
  return <GuideScreen {...props} guide={BRAKE_DEFINITIONS[props.kind]} />;
}
