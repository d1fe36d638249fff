// The front-pad change of the reference variant (conventional steel brakes
// only): its definition on the shared guide screen.
import { FRONT_PAD_GUIDE } from './frontPadContent';
import type { GuideScreenProps } from './guideModel';
import { GuideScreen } from './GuideScreen';

export function FrontPadGuide(props: GuideScreenProps) {
  return <GuideScreen {...props} guide={FRONT_PAD_GUIDE} />;
}
