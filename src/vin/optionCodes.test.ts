/*
 * Checks the path from pasted label text to changed equipment: codes are extracted from the text,
 * matched against a catalogue for a model year and market, and the resulting patch is laid over
 * the owner's record. Most cases run on the real catalogue, while the rules it has no rows for get
 * small catalogues built from one of its entries. The last group pins the catalogue's contents and
 * the independence of fresh default records, on which the earlier expectations rest.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_EQUIPMENT,
  defaultEquipment,
  extractOptionCodes,
  matchOptionCodes,
  OPTION_CODE_CATALOG,
  withOptionCodes,
  type EquipmentRecord,
  type OptionCodeEntry,
} from './optionCodes';

/**
 * One text covers several extraction rules: lower case becomes PCCB, the underscore parts 450 from
 * 640, the five characters of 12345 yield nothing, and the second 450 is dropped. That leaves
 * PCCB, 450, 640, 676 and 4500.
 */
const PASTED = 'pccb: 450_640 / 676,4500 12345 450';
/**
 * The wording comes from the row's confidence value, third-party-reported, with its hyphens turned
 * into spaces.
 */
const PCCB_WARNING = '450 is a third party reported mapping; retain the original document and permit owner review.';

describe('extractOptionCodes', () => {
  it.each<[string, string[]]>([
    [PASTED, ['PCCB', '450', '640', '676', '4500']],
    ['450,640/676', ['450', '640', '676']],
    ['450-640\n676', ['450', '640', '676']],
    ['12345 123456', []],
    ['45 4', []],
    ['Sales codes 450 450 640', ['450', '640']],
    ['', []],
  ])('%j → %j', (text, codes) => {
    expect(extractOptionCodes(text)).toEqual(codes);
  });

  // Extraction looks only at length, not meaning: "Opt" and "list" have three and four letters and
  // pass, while "M" and "NR" are too short. Such words are harmless later, since a code without a
  // catalogue row just ends up unmatched.
  it('turns a label heading’s short words into codes', () => {
    expect(extractOptionCodes('Opt. list (M-NR): 450 640')).toEqual(['OPT', 'LIST', '450', '640']);
  });
});

describe('matchOptionCodes', () => {
  const codes = extractOptionCodes(PASTED);
  const row = (code: string) => OPTION_CODE_CATALOG.find((r) => r.code === code)!;

  // PCCB is unmatched although the brakes end up as pccb: the catalogue is searched by code, and
  // it is the row for 450 that carries the brake patch. The patch's optionCodes still hold all
  // five codes, matched or not.
  it('matches the catalogue’s codes for a 2011 car and keeps the rest without a meaning', () => {
    const resolution = matchOptionCodes(codes, OPTION_CODE_CATALOG, 2011, 'EU');
    expect(resolution).toEqual({
      matched: [row('450'), row('640'), row('676')],
      unmatched: ['PCCB', '4500'],
      equipmentPatch: { optionCodes: ['PCCB', '450', '640', '676', '4500'], brakeSystem: 'pccb' },
      warnings: [
        PCCB_WARNING,
        '640 is a third party reported mapping; retain the original document and permit owner review.',
        '676 is a third party reported mapping; retain the original document and permit owner review.',
      ],
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(resolution)).toEqual(['matched', 'unmatched', 'equipmentPatch', 'warnings']);
    expect(resolution.matched[0]).toMatchObject({ sourceAccessed: '2026-07-24', confidence: 'third-party-reported' });
  });

  // The year range is inclusive, so 2016 still matches and 2017 does not. A missing, null or zero
  // year is falsy and skips the range check altogether, which leaves the rows in rather than
  // ruling them out.
  it.each<[string, number | null | undefined, string[]]>([
    ['a year after the 970', 2017, []],
    ['a year before it', 2009, []],
    ['no year', undefined, ['450', '640', '676']],
    ['a null year', null, ['450', '640', '676']],
    ['year 0', 0, ['450', '640', '676']],
    ['the last 970 year', 2016, ['450', '640', '676']],
  ])('with %s, matches %j', (_label, year, matched) => {
    const resolution = matchOptionCodes(codes, OPTION_CODE_CATALOG, year, 'NA');
    expect(resolution.matched.map((r) => r.code)).toEqual(matched);
    expect(resolution.unmatched).toEqual(codes.filter((c) => !matched.includes(c)));
    // The key itself must be absent when 450 did not match. A brakeSystem key holding undefined
    // would overwrite the owner's choice when the patch is spread over the record.
    expect('brakeSystem' in resolution.equipmentPatch).toBe(matched.includes('450'));
  });

  // Trimming comes before the removal of repeats, so " 450" and "450 " count as one code and give
  // one match and one warning.
  it('trims, upper-cases and drops empty and repeated codes', () => {
    const resolution = matchOptionCodes([' 450', '', 'pccb', '450 ', '  '], OPTION_CODE_CATALOG, 2012, null);
    expect(resolution.equipmentPatch.optionCodes).toEqual(['450', 'PCCB']);
    expect(resolution.matched.map((r) => r.code)).toEqual(['450']);
    expect(resolution.warnings).toEqual([PCCB_WARNING]);
  });

  it('leaves a code unmatched unless exactly one row of the 970 applies, for its year and market', () => {
    // The 640 row has no selectionPatch and no markets, so each built row differs only by what its
    // extra sets. An extra modelYears replaces the whole range: { from: 2014 } has no upper end.
    const base = OPTION_CODE_CATALOG[1]!;
    const rowOf = (code: string, description: string, extra: Partial<OptionCodeEntry> = {}): OptionCodeEntry => ({
      ...base,
      code,
      description,
      ...extra,
    });
    const catalogue = [
      rowOf('TWO', 'first of two'),
      rowOf('TWO', 'second of two'),
      rowOf('OLD', 'another generation', { applicableGenerations: ['971'] }),
      rowOf('USA', 'North America only', { markets: ['NA'] }),
      rowOf('ANY', 'empty market list', { markets: [] }),
      rowOf('NEW', 'from 2014', { modelYears: { from: 2014 } }),
      rowOf('EARLY', 'up to 2012', { modelYears: { to: 2012 } }),
      rowOf('PICK', 'European PICK', { markets: ['EU'] }),
      rowOf('PICK', 'North-American PICK', { markets: ['NA'] }),
    ];
    // TWO always has two candidates and OLD has none, so neither is matched in any call. For 2011
    // and EU, NEW starts too late and USA is ruled out by market, while the market filter cuts
    // PICK down to its European row. For 2015 and NA, EARLY has ended, NEW applies and the other
    // PICK row remains.
    const codes = ['TWO', 'OLD', 'USA', 'ANY', 'NEW', 'EARLY', 'PICK'];
    const matched = (year: number, market: 'EU' | 'NA' | null) =>
      matchOptionCodes(codes, catalogue, year, market).matched.map((r) => r.description);
    expect(matched(2011, 'EU')).toEqual(['empty market list', 'up to 2012', 'European PICK']);
    expect(matched(2015, 'NA')).toEqual(['North America only', 'empty market list', 'from 2014', 'North-American PICK']);
    // No market given: both PICK rows stay, so PICK is not matched.
    expect(matched(2013, null)).toEqual(['North America only', 'empty market list']);
  });

  // Patches are assigned in the order of the codes, not of the catalogue, so STL after 450 leaves
  // steel. With the codes swapped, pccb would win.
  it('a later code’s patch overwrites an earlier one on the same field', () => {
    const steel: OptionCodeEntry = { ...OPTION_CODE_CATALOG[1]!, code: 'STL', selectionPatch: { brakeSystem: 'steel' } };
    const resolution = matchOptionCodes(['450', 'STL'], [...OPTION_CODE_CATALOG, steel], 2011, 'EU');
    expect(resolution.equipmentPatch).toEqual({ optionCodes: ['450', 'STL'], brakeSystem: 'steel' });
  });
});

describe('withOptionCodes', () => {
  const matchText = (equipment: EquipmentRecord, text: string) =>
    withOptionCodes(equipment, matchOptionCodes(extractOptionCodes(text), OPTION_CODE_CATALOG, 2011, 'EU'));
  const chosen: EquipmentRecord = { ...defaultEquipment(), engineFamily: 'na-v8', drivetrain: 'awd', transmission: 'pdk' };

  // The code list is replaced by each match, but other fields change only when a matched row sets
  // them. The row for 640 has no patch, so pccb stays even though 450 has left the list.
  it('keeps the ceramic brakes of an earlier match when a later text only holds 640', () => {
    const first = matchText(chosen, PASTED);
    expect(first).toEqual({ ...chosen, brakeSystem: 'pccb', optionCodes: ['PCCB', '450', '640', '676', '4500'] });
    expect(matchText(first, '640')).toEqual({ ...chosen, brakeSystem: 'pccb', optionCodes: ['640'] });
  });

  it('a text with no code empties the codes and leaves every choice as it was', () => {
    // The record starts with a code in its list so that the emptying shows, and with steel brakes
    // so that a patch wrongly derived from the old 450 would show too.
    const steel = { ...chosen, brakeSystem: 'steel' as const, optionCodes: ['450'] };
    expect(matchText(steel, '12345 -- 6')).toEqual({ ...steel, optionCodes: [] });
  });
});

describe('the catalogue and the default equipment', () => {
  it('holds the eight codes in order, each for the 970 of 2010 to 2016', () => {
    expect(OPTION_CODE_CATALOG.map((r) => r.code)).toEqual(['450', '640', '602', '676', '612', '601', '343', '890']);
    for (const row of OPTION_CODE_CATALOG) {
      expect(row).toMatchObject({ kind: 'option', applicableGenerations: ['970'], modelYears: { from: 2010, to: 2016 } });
      // Without a markets list a row applies in every market, which is why the tests above get the
      // same matches for EU and NA.
      expect(row.markets).toBeUndefined();
    }
    expect(OPTION_CODE_CATALOG.filter((r) => r.selectionPatch).map((r) => [r.code, r.selectionPatch])).toEqual([
      ['450', { brakeSystem: 'pccb' }],
    ]);
    expect(OPTION_CODE_CATALOG.filter((r) => r.note).map((r) => r.code)).toEqual(['450', '343', '890']);
  });

  it('gives a fresh record that changing never reaches the default', () => {
    const record = defaultEquipment();
    expect(record).toEqual(DEFAULT_EQUIPMENT);
    // The order of the fields is also the order of the stored JSON, and toEqual would not notice a
    // change in it.
    expect(Object.keys(record)).toEqual(['engineFamily', 'drivetrain', 'transmission', 'brakeSystem', 'optionCodes']);
    // The push works only on a copied array: DEFAULT_EQUIPMENT's own list is frozen, so sharing it
    // would make this line throw.
    record.optionCodes.push('450');
    record.brakeSystem = 'pccb';
    expect(DEFAULT_EQUIPMENT).toEqual({
      engineFamily: 'unknown',
      drivetrain: 'unknown',
      transmission: 'unknown',
      brakeSystem: 'unknown',
      optionCodes: [],
    });
  });
});
