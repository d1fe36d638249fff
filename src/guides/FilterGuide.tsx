// The engine-air and cabin filter guides: the definition of the kind for the
// selected vehicle on the shared guide screen. The engine kind of any vehicle
// but the reference is a page without steps, so it never touches air_progress.
import type { GuideScreenProps } from './guideModel';
import { GuideScreen } from './GuideScreen';
import { filterGuideDefinition, type FilterKind } from './filterContent';

export function FilterGuide(props: GuideScreenProps<FilterKind>) {
  return <GuideScreen {...props} guide={filterGuideDefinition(props.kind, props.exactSource === true)} />;
}
