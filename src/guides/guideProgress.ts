// Guide progress as the root holds it: one list of done step ids per guide
// key, shared by every vehicle, and one map for the expanded guides. The keys
// come from the guide registry, one per row, in its order; the store keeps
// each list under its key.
import type { GuideProgress } from './guideModel';
import { GUIDE_REGISTRY, type GuideProgressKey, type OwnerGuideKind } from './guideRegistry';

export type { GuideProgress } from './guideModel';
export type { GuideProgressKey, OwnerGuideKind } from './guideRegistry';

/** The twelve stored progress keys, in this order. */
export const GUIDE_PROGRESS_KEYS: readonly GuideProgressKey[] = Object.freeze(GUIDE_REGISTRY.map((row) => row.progressKey));

export type GuideProgressState = Record<GuideProgressKey, GuideProgress>;

export const OWNER_GUIDE_PROGRESS_KEYS: Readonly<Record<OwnerGuideKind, GuideProgressKey>> = Object.freeze(
  Object.fromEntries(
    GUIDE_REGISTRY.flatMap((row) => (row.ownerKind === undefined ? [] : [[row.ownerKind, row.progressKey]])),
  ) as Record<OwnerGuideKind, GuideProgressKey>,
);

/** Expanded-guide kind to its progress. */
export type ExpandedGuideProgress = Record<string, GuideProgress>;

/** A fresh object with an empty list under each of the twelve keys. */
export function emptyGuideProgress(): GuideProgressState {
  const progress = {} as GuideProgressState;
  for (const key of GUIDE_PROGRESS_KEYS) progress[key] = [];
  return progress;
}
