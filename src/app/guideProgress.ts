// Guide progress as the root holds it: one list of done step ids per guide
// key, shared by every vehicle, and one map for the expanded guides.

/** Step ids marked done, in the order they were marked, each at most once. */
export type GuideProgress = number[];

/** The twelve stored progress keys, in this order. */
export const GUIDE_PROGRESS_KEYS = [
  'wheel_progress',
  'oil_progress',
  'air_progress',
  'cabin_progress',
  'brake_progress',
  'front_disc_progress',
  'rear_pad_progress',
  'rear_disc_progress',
  'jump_progress',
  'fuse_progress',
  'coolant_progress',
  'oil_log_progress',
] as const;

export type GuideProgressKey = (typeof GUIDE_PROGRESS_KEYS)[number];

export type GuideProgressState = Record<GuideProgressKey, GuideProgress>;

export type OwnerGuideKind = 'jump-start' | 'fuse-check' | 'coolant-check' | 'oil-log';

export const OWNER_GUIDE_PROGRESS_KEYS: Readonly<Record<OwnerGuideKind, GuideProgressKey>> = {
  'jump-start': 'jump_progress',
  'fuse-check': 'fuse_progress',
  'coolant-check': 'coolant_progress',
  'oil-log': 'oil_log_progress',
};

/** Expanded-guide kind to its progress. */
export type ExpandedGuideProgress = Record<string, GuideProgress>;

/** A fresh object with an empty list under each of the twelve keys. */
export function emptyGuideProgress(): GuideProgressState {
  const progress = {} as GuideProgressState;
  for (const key of GUIDE_PROGRESS_KEYS) progress[key] = [];
  return progress;
}

export function isGuideProgressKey(key: string): key is GuideProgressKey {
  return (GUIDE_PROGRESS_KEYS as readonly string[]).includes(key);
}
