// The front-disc, rear-pad and rear-disc changes of the reference variant
// (conventional steel brakes only): the definition of the kind on the shared
// guide screen.
import { brakeGuideDefinition } from './brakeGuides';
import type { GuideScreenProps } from './guideModel';
import { GuideScreen } from './GuideScreen';

export function BrakeGuide(props: GuideScreenProps) {
  return <GuideScreen {...props} guide={brakeGuideDefinition(props.kind)} />;
}
