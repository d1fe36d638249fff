// The screens the root switches between: the garage, or one full page opened
// from it. The guide screens come from the guide registry, in its order.
import { GUIDE_SCREEN_IDS, type GuideScreenId } from '../guides/guideRegistry';

/** The full pages that are not guides of the registry. */
const OTHER_SCREEN_IDS = ['obd-diagnostics'] as const;

export type ScreenId = 'garage' | GuideScreenId | (typeof OTHER_SCREEN_IDS)[number];

export const SCREEN_IDS: readonly ScreenId[] = Object.freeze(['garage', ...GUIDE_SCREEN_IDS, ...OTHER_SCREEN_IDS]);
