/*
 * Pins the progress keys derived from the guide registry, and the empty state built from them, to
 * literal names and order.
 */
import { describe, expect, it } from 'vitest';
import { emptyGuideProgress, GUIDE_PROGRESS_KEYS, OWNER_GUIDE_PROGRESS_KEYS } from './guideProgress';

describe('guide progress constants', () => {
  it('emptyGuideProgress gives twelve empty lists, never shared between calls', () => {
    const a = emptyGuideProgress();
    const b = emptyGuideProgress();
    // Array equality also checks order, so the keys must be created in registry order.
    expect(Object.keys(a)).toEqual([...GUIDE_PROGRESS_KEYS]);
    expect(Object.values(a).every((list) => list.length === 0)).toBe(true);
    // Were the lists shared, this 1 would also appear in b.
    a.wheel_progress.push(1);
    expect(b.wheel_progress).toEqual([]);
  });

  it('the registry yields the twelve stored keys in their order and the owner-check keys', () => {
    // Spelled out by hand, so renaming or reordering a registry row fails here.
    expect(GUIDE_PROGRESS_KEYS).toEqual([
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
    ]);
    expect(OWNER_GUIDE_PROGRESS_KEYS).toEqual({
      'jump-start': 'jump_progress',
      'fuse-check': 'fuse_progress',
      'coolant-check': 'coolant_progress',
      'oil-log': 'oil_log_progress',
    });
  });
});
