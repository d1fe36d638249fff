/*
 * Checks that each emptyGuideProgress call builds its own empty lists, keyed in the order of
 * GUIDE_PROGRESS_KEYS.
 */
import { describe, expect, it } from 'vitest';
import { emptyGuideProgress, GUIDE_PROGRESS_KEYS } from './guideProgress';

describe('guide progress constants', () => {
  it('emptyGuideProgress gives twelve empty lists, never shared between calls', () => {
    const a = emptyGuideProgress();
    const b = emptyGuideProgress();
    expect(Object.keys(a)).toEqual([...GUIDE_PROGRESS_KEYS]);
    expect(Object.values(a).every((list) => list.length === 0)).toBe(true);
    // A list shared between calls would make this push show in b.
    a.wheel_progress.push(1);
    expect(b.wheel_progress).toEqual([]);
  });
});
