// The screens the root switches between: the garage, or one full page opened
// from it. The pages of the garage's cards are the guides' rows and the
// reference screens' rows, one table in that order, from which the root's
// screen table, its openers and its prefetch list are made.
import { GUIDE_SCREEN_ROWS, type ExpandedEntry, type GuideEntry, type GuideScreenId, type OwnerGuideKind } from '../guides/guideRegistry';
import { REFERENCE_SCREENS, type ReferenceEntry, type ReferenceScreenId } from '../reference/referenceScreens';

/** The full pages that are not rows of the table. */
const OTHER_SCREEN_IDS = ['obd-diagnostics'] as const;

export type ScreenId = 'garage' | GuideScreenId | ReferenceScreenId | (typeof OTHER_SCREEN_IDS)[number];

export type RegistryEntry = GuideEntry | ExpandedEntry | ReferenceEntry;

/** Every page a garage card opens: the guides, then the reference screens. */
export const SCREEN_REGISTRY: readonly RegistryEntry[] = Object.freeze([...GUIDE_SCREEN_ROWS, ...REFERENCE_SCREENS]);

export const SCREEN_IDS: readonly ScreenId[] = Object.freeze([
  'garage',
  ...new Set(SCREEN_REGISTRY.map((row) => row.screen)),
  ...OTHER_SCREEN_IDS,
]);

/** The row the navigation points at: by screen id, and by owner kind on the shared owner-guide screen. */
export function screenRowFor(screen: ScreenId, ownerKind: OwnerGuideKind): RegistryEntry | undefined {
  return SCREEN_REGISTRY.find(
    (row) => row.screen === screen && (row.kind !== 'checklist' || row.ownerKind === undefined || row.ownerKind === ownerKind),
  );
}
