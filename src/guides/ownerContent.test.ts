// Shape rules of the owner-check and fault tables that the screens rely on.
import { describe, expect, it } from 'vitest';
import { OWNER_GUIDE_PROGRESS_KEYS } from './guideProgress';
import { COMMON_FAULTS, DIESEL_FAULTS, RECALL_CHECKS } from '../reference/commonFaults';
import { guideTablesFor } from './guideTables';
import { OWNER_GUIDE_KINDS, OWNER_GUIDES } from './ownerGuides';

/**
 * One list for the rules that hold across all three tables, such as ids being unique between
 * tables and not just within one.
 */
const ALL_FAULTS = [...COMMON_FAULTS, ...DIESEL_FAULTS, ...RECALL_CHECKS];
/**
 * Collects every string at any depth. Object.values serves arrays and objects alike; numbers such
 * as step ids, null and undefined give an empty list. Property names are not collected.
 */
const allTexts = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(allTexts) : [];

describe('owner guides', () => {
  it('cover exactly the kinds that have a progress key', () => {
    // Sorting a copy is required: OWNER_GUIDE_KINDS is frozen, and sort works in place, so it
    // would throw on the original.
    expect([...OWNER_GUIDE_KINDS].sort()).toEqual(Object.keys(OWNER_GUIDE_PROGRESS_KEYS).sort());
    expect(Object.keys(OWNER_GUIDES).sort()).toEqual([...OWNER_GUIDE_KINDS].sort());
  });

  it.each([
    ['jump-start', 6, [5]],
    ['fuse-check', 5, [5]],
    ['coolant-check', 5, [2]],
    ['oil-log', 5, []],
  ] as const)('%s: %i steps numbered in order, warnings on steps %j', (kind, count, warned) => {
    const { steps, images } = OWNER_GUIDES[kind];
    expect(steps.map((s) => s.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(steps.filter((s) => s.warning).map((s) => s.id)).toEqual(warned);
    // Object keys are strings, so the picture's step id is converted before it is compared with
    // the numeric ids.
    for (const id of Object.keys(images)) expect(steps.some((s) => s.id === Number(id))).toBe(true);
  });

  it('point every table entry at a transcribed table, and every picture at the owner-repairs folder with its own alt text', () => {
    for (const kind of OWNER_GUIDE_KINDS) {
      for (const image of Object.values(OWNER_GUIDES[kind].images).flat()) {
        if (image!.table !== undefined) {
          expect(image!.src).toBe('');
          expect(guideTablesFor(image!.table)).not.toBeNull();
        } else {
          expect(image!.src).toMatch(/^\.\/assets\/owner-repairs\/[a-z-]+\.png$/);
          // An alt text no longer than the caption is taken as a sign that it merely repeats the
          // caption.
          expect(image!.alt!.length).toBeGreaterThan(image!.caption.length);
        }
      }
    }
  });
});

describe('fault tables', () => {
  it('hold 10, 4 and 3 records with unique ids', () => {
    expect([COMMON_FAULTS.length, DIESEL_FAULTS.length, RECALL_CHECKS.length]).toEqual([10, 4, 3]);
    expect(new Set(ALL_FAULTS.map((f) => f.id)).size).toBe(ALL_FAULTS.length);
  });

  it.each(ALL_FAULTS.map((f) => [f.id, f] as const))('%s: three signs, a guide label exactly with a guide', (_id, fault) => {
    expect(fault.signs).toHaveLength(3);
    // Both sides must agree: guide and label are either both set or both absent.
    expect(fault.guide === undefined).toBe(fault.guideLabel === undefined);
    if (fault.guide) expect(OWNER_GUIDE_KINDS).toContain(fault.guide);
  });

  it('link the owner checks from battery, cooling, bore and oil only, never the fuse check', () => {
    const links = Object.fromEntries(ALL_FAULTS.filter((f) => f.guide).map((f) => [f.id, f.guide]));
    // Comparing the whole map means an added link fails as well as a lost or changed one.
    expect(links).toEqual({ battery: 'jump-start', cooling: 'coolant-check', bore: 'oil-log', oil: 'oil-log' });
  });

  it('keep the Diesel and recall additions: codes kept, no PDK fluid workflow, recall actions start with the VIN check', () => {
    for (const fault of DIESEL_FAULTS) expect(fault.action).toMatch(/do not clear them/);
    expect(DIESEL_FAULTS.find((f) => f.id === 'diesel-transmission')!.action).toMatch(/PDK fluid workflow is not for this transmission/);
    // The anchored patterns fix what the reader meets first: the VIN check opens the action, and
    // the summary opens by limiting itself to affected vehicles.
    for (const recall of RECALL_CHECKS) {
      expect(recall.action).toMatch(/^Check by VIN/);
      expect(recall.action).toMatch(/stop driving/);
      expect(recall.summary).toMatch(/^On affected vehicles/);
    }
    expect(RECALL_CHECKS[0]!.summary).toMatch(/Symptoms do not establish/);
  });
});

describe('content texts', () => {
  it('hold no outside link', () => {
    const texts = [...allTexts(OWNER_GUIDES), ...allTexts(ALL_FAULTS)];
    // The word boundary lets a text such as "a.common" pass while ".com" at the end of a name is
    // caught. Filtering, instead of testing a flag, puts the offending texts into the failure
    // message.
    expect(texts.filter((t) => /https?:|www\.|\.com\b/i.test(t))).toEqual([]);
  });
});
