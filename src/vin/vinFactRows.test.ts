/*
 * Runs real decodes and hand-made provider answers through the two row builders and compares the
 * resulting names, values, sources and notes. The decoded cases call decodeVin itself, so a change
 * in the decoder's tables can fail them as well as a change in the row rules. The two halves
 * differ in how they treat a fact without a value: decodedFactRows still returns its row with
 * null, while providerFactRows drops the row.
 */
import { describe, expect, it } from 'vitest';
import { decodeVin } from './vinDecode';
import { decodedFactRows, providerFactRows } from './vinFactRows';
import { readDecode } from './vinProfile';
import type { ProviderLookupResult } from './vpic';

/**
 * Keyed by row name, so a case can list just the rows it is about. Notes and the fixed-width flag
 * are lost here and are tested separately below.
 */
const rowsOf = (vin: string, market: 'EU' | 'NA') =>
  Object.fromEntries(decodedFactRows(decodeVin(vin, market)).map((r) => [r.name, [r.value, r.source]]));

describe('the decoded rows', () => {
  it('name the ten facts in order', () => {
    expect(decodedFactRows(decodeVin('WP0ZZZ97ZBL012345', 'EU')).map((r) => r.name)).toEqual([
      'VIN',
      'VIN format',
      'Manufacturer code (WMI)',
      'Model type',
      'Model year',
      'Check digit (position 9)',
      'Assembly plant',
      'Estimated build window',
      'Trim / engine',
      'Serial reference',
    ]);
  });

  // The model type code is read from positions 7, 8 and 12: WP0ZZZ12ZBL312345 gives 1, 2 and 3,
  // hence "123". Where a name is missing, the raw code takes its place and the source drops to
  // "Needs confirmation", as with "Code X" for the plant and "AE2" for the trim.
  it.each([
    [
      'a European 970',
      'WP0ZZZ97ZBL012345',
      'EU',
      {
        'VIN format': ['European / rest-of-world', 'Decoded from VIN'],
        'Manufacturer code (WMI)': ['WP0 · Porsche AG — passenger / sports cars (911, 718, Panamera, Taycan)', 'Decoded from VIN'],
        'Model type': ['Panamera (970, 1st generation)', 'Decoded from VIN'],
        'Model year': [2011, 'Decoded from VIN'],
        'Assembly plant': ['Leipzig, Germany (code L)', 'Decoded from VIN'],
        'Trim / engine': ['Not encoded in EU/ROW VINs', 'Not in VIN'],
      },
    ],
    [
      'a North-American 970 with a wrong check digit',
      'WP0AB2A7XBL012343',
      'NA',
      {
        'VIN format': ['North American', 'Decoded from VIN'],
        'Check digit (position 9)': ['invalid', 'Check failed'],
        'Trim / engine': ['Panamera S / 4S — 4.8 L V8, 400 hp', 'Decoded from VIN'],
      },
    ],
    [
      'an NA 970 whose trim letter has no row',
      'WP0AE2A74BL012345',
      'NA',
      { 'Trim / engine': ['AE2', 'Needs confirmation'] },
    ],
    [
      'a 997 (year letter ambiguous)',
      'WP0ZZZ99ZBS712345',
      'EU',
      { 'Model type': ['911 (997)', 'Decoded from VIN'], 'Model year': [2011, 'Needs confirmation'] },
    ],
    [
      'a model type no table holds',
      'WP0ZZZ12ZBL312345',
      'EU',
      { 'Model type': ['123', 'Needs confirmation'], 'Model year': [2011, 'Needs confirmation'] },
    ],
    [
      'a plant letter no table holds',
      'WP0ZZZ97ZBX012345',
      'EU',
      { 'Assembly plant': ['Code X', 'Needs confirmation'] },
    ],
    [
      'another maker',
      'WVWZZZ1KZAW000001',
      'EU',
      {
        'Manufacturer code (WMI)': ['WVW', 'Decoded from VIN'],
        'Model type': [null, 'Needs confirmation'],
        'Model year': [null, 'Needs confirmation'],
        'Estimated build window': [null, 'Estimated — Porsche MY cycle'],
      },
    ],
  ] as const)('for %s', (_what, vin, market, expected) => {
    // Rows a case does not name are ignored, but a named row must match in both value and source.
    expect(rowsOf(vin, market)).toMatchObject(expected);
  });

  it('show the codes in the fixed-width face, and carry each fact’s note', () => {
    const rows = decodedFactRows(decodeVin('WP0ZZZ12ZBL312345', 'EU'));
    // Model type is in this list because the decode found no name and the row fell back to the
    // code "123". A named model shows in the ordinary face.
    expect(rows.filter((r) => r.fixedWidth).map((r) => r.name)).toEqual(['VIN', 'Model type', 'Serial reference']);
    expect(rows.find((r) => r.name === 'Model type')?.note).toBe(
      'Characters at positions 7, 8 and 12 do not match a documented Porsche model-type code.',
    );
    // The builder adds the key just for a defined note, so the test asks for an absent key, not an
    // undefined value.
    expect(rows.find((r) => r.name === 'VIN')).not.toHaveProperty('note');
  });

  it('show a stored decode of any shape as texts and numbers only', () => {
    // The non-null assertion holds because readDecode returns null for non-objects alone. The
    // facts left out here come back as unknown facts, so all ten rows can still be built.
    const stored = readDecode({ vin: 7, wmi: { value: { html: '<b>' } }, modelYear: { value: true, confidence: 'confirmed' } })!;
    const rows = decodedFactRows(stored);
    for (const row of rows) expect(row.value === null || ['string', 'number'].includes(typeof row.value)).toBe(true);
    // A boolean passes readDecode unchanged and becomes the word "true" in the row. The source
    // follows the stored confidence, not the kind of value.
    expect(rows.find((r) => r.name === 'Model year')).toMatchObject({ value: 'true', source: 'Decoded from VIN' });
    // The number 7 is no text, so readDecode stores an empty VIN, which the row then shows as
    // null.
    expect(rows.find((r) => r.name === 'VIN')?.value).toBeNull();
  });
});

/**
 * The required fields alone; none of them yields a row, so each row in a case comes from the
 * fields that case adds.
 */
const base: ProviderLookupResult = { provider: 'nhtsa-vpic', retrievedAt: '2026-01-01T00:00:00.000Z', raw: {} };
const provider = (fields: Partial<ProviderLookupResult>) => Object.fromEntries(providerFactRows({ ...base, ...fields }).map((r) => [r.name, r.value]));

describe('the provider rows', () => {
  // The engine row needs a cylinder count or displacement that is present and not zero; fuel alone
  // never makes one. Zero speeds leave the bare transmission style, and speeds without a style
  // give no row.
  it.each([
    ['only make and model', { make: 'PORSCHE', model: 'Panamera' }, { 'Make / model': 'PORSCHE Panamera' }],
    ['nothing usable', {}, {}],
    ['a model alone', { model: 'Panamera' }, { 'Make / model': 'Panamera' }],
    ['displacement and fuel without cylinders', { displacementL: 4.806, fuelTypePrimary: 'Gasoline' }, { Engine: '4.806 L · Gasoline' }],
    ['a fuel alone', { fuelTypePrimary: 'Gasoline' }, {}],
    ['a zero displacement and no cylinders', { displacementL: 0, fuelTypePrimary: 'Gasoline' }, {}],
    [
      'cylinders, displacement and fuel',
      { engineCylinders: 8, displacementL: 4.8, fuelTypePrimary: 'Gasoline' },
      { Engine: '8 cyl · 4.8 L · Gasoline' },
    ],
    ['a transmission with speeds', { transmissionStyle: 'DCT', transmissionSpeeds: 7 }, { Transmission: 'DCT · 7-speed' }],
    ['a transmission with zero speeds', { transmissionStyle: 'DCT', transmissionSpeeds: 0 }, { Transmission: 'DCT' }],
    ['speeds without a style', { transmissionSpeeds: 7 }, {}],
    ['trim and series', { trim: 'Base', series: '4S' }, { 'Trim / series': 'Base · 4S' }],
    ['a city without a country', { plantCity: 'LEIPZIG' }, { Plant: 'LEIPZIG' }],
    ['empty texts', { make: '', bodyClass: '', driveType: '' }, {}],
    ['doors and destination only (stored, never shown)', { doors: 5, destinationMarket: 'USA' }, {}],
  ] as const)('for %s', (_what, fields, expected) => {
    // Compares the whole object, so an unexpected extra row fails the case. That is what gives the
    // cases expecting {} their meaning.
    expect(provider(fields)).toEqual(expected);
  });

  it('list all eight in order for a full answer', () => {
    // One field is enough for each joined row: series without trim, cylinders without
    // displacement, country without city.
    const rows = providerFactRows({
      ...base,
      make: 'PORSCHE',
      model: 'Panamera',
      modelYear: 2011,
      series: '4S',
      bodyClass: 'Hatchback',
      engineCylinders: 8,
      transmissionStyle: 'DCT',
      driveType: 'AWD',
      plantCountry: 'GERMANY',
    });
    expect(rows.map((r) => [r.name, r.source, r.note])).toEqual(
      ['Make / model', 'Model year', 'Trim / series', 'Body', 'Engine', 'Transmission', 'Drive', 'Plant'].map((n) => [
        n,
        'Provider reported',
        undefined,
      ]),
    );
  });
});
