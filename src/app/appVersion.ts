// The version this build carries, and what is new in it.

export const APP_VERSION_NAME = '0.6.5';

/** Build number; also compared with the update feed. */
export const APP_VERSION_CODE = 11;

/** What's-new lines of this version: an area, a colon and a short description. */
export const CHANGELOG: readonly string[] = [
  'Updates: Quenra now tells you at launch when a newer version is available.',
  'Performance Center: launch runs recorded from satellite positioning alone are timed correctly again.',
  'Service guides: clearer steps, notices and part references.',
];
