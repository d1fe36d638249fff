// The screens the root switches between: the garage, or one full page opened from it.

export const SCREEN_IDS = [
  'garage',
  'guide',
  'oil-guide',
  'air-guide',
  'cabin-guide',
  'brake-guide',
  'front-disc-guide',
  'rear-pad-guide',
  'rear-disc-guide',
  'owner-guide',
  'expanded-guide',
  'vehicle-oil-spec',
  'diesel-guide',
  'obd-diagnostics',
  'procedure-catalog-service',
  'procedure-catalog-repairs',
] as const;

export type ScreenId = (typeof SCREEN_IDS)[number];
