/*
 * Checks both directions of a saved VIN profile: the SQL that writes, replaces and deletes a
 * vehicle's row, and the lenient reader that turns stored JSON back into a profile. The first
 * group runs against a new test bridge per test, saving profiles built by one shared helper and
 * reading them back as raw rows or parsed payloads. The second group needs no store: it hands
 * payloads straight to `readVinProfile` and compares what survives. Together they pin that writing
 * keeps content and field order exactly, while reading replaces or drops whatever has the wrong
 * type.
 */
import { describe, expect, it } from 'vitest';
import { testBridge } from '../test/sqlTestBridge';
import { defaultEquipment, extractOptionCodes, matchOptionCodes, OPTION_CODE_CATALOG } from './optionCodes';
import { decodeVin } from './vinDecode';
import {
  deleteVinProfile,
  queryVinProfilePayload,
  readVinProfile,
  vinProfileUpsert,
  writeVinProfile,
  type VinProfile,
} from './vinProfile';

const VEHICLE = '2011-panamera-4s-v8-4.8';

/**
 * Builds a complete profile on each call, so a test names only the fields it cares about. The
 * default VIN has Z at positions 4–6 and 9, so it reads as EU-ROW, and positions 7, 8 and 12 give
 * the code 970. An override of `vin` does not recompute `local`; a test that needs both to agree
 * must pass both.
 */
function profile(fields: Partial<VinProfile> = {}): VinProfile {
  return {
    vin: 'WP0ZZZ97ZBL012345',
    market: 'EU',
    local: decodeVin('WP0ZZZ97ZBL012345', 'EU'),
    provider: null,
    optionCodesInput: '',
    optionResolution: null,
    equipment: defaultEquipment(),
    savedAt: '2026-01-01T10:00:00.000Z',
    ...fields,
  };
}

describe('the profile table on the real SQLite engine', () => {
  it('keeps one row per vehicle: a second save replaces payload and time', async () => {
    const sql = testBridge();
    await writeVinProfile(sql, VEHICLE, profile({ optionCodesInput: 'first' }));
    const second = profile({ optionCodesInput: 'second', savedAt: '2026-01-02T11:12:13.456Z' });
    await writeVinProfile(sql, VEHICLE, second);
    // Selected without a WHERE clause, so a second row left by the second save would fail the
    // comparison too.
    const rows = await sql.sqlQuery('SELECT vehicle_id, payload, updated_at FROM panamera_vin_profiles');
    expect(rows).toEqual([{ vehicle_id: VEHICLE, payload: JSON.stringify(second), updated_at: '2026-01-02T11:12:13.456Z' }]);
    expect(JSON.parse(String(rows[0]?.payload)).savedAt).toBe('2026-01-02T11:12:13.456Z');
  });

  it('stores single quotes in the VIN, the option text and the decode’s notes unchanged', async () => {
    const sql = testBridge();
    const noted = decodeVin('WP0ZZZ97Z0L012345', 'EU');
    // Notes of the year fact quote the position-10 character: "'0' is not a valid model-year code ...".
    expect(noted.modelYear.note).toContain("'0'");
    // The writer neither normalises nor validates, so a VIN with quotes is stored as given. That
    // puts quotes in three places of one SQL literal: the VIN, the option text and the nested
    // notes.
    const saved = profile({ vin: "O'NEIL'S", optionCodesInput: "450 'PCCB' o'clock", local: noted, optionResolution: null });
    await writeVinProfile(sql, VEHICLE, saved);
    expect(await queryVinProfilePayload(sql, VEHICLE)).toEqual(JSON.parse(JSON.stringify(saved)));
  });

  it('writes the payload fields in order, and leaves absent ones out', async () => {
    const sql = testBridge();
    const resolution = matchOptionCodes(extractOptionCodes('450 XYZ'), OPTION_CODE_CATALOG, 2011, 'EU');
    await writeVinProfile(sql, VEHICLE, profile({ optionResolution: resolution }));
    const payload = (await queryVinProfilePayload(sql, VEHICLE)) as Record<string, unknown>;
    // Key lists are compared because `toEqual` on objects ignores key order, and the order written
    // is part of what is checked here.
    expect(Object.keys(payload)).toEqual(['vin', 'market', 'local', 'provider', 'optionCodesInput', 'optionResolution', 'equipment', 'savedAt']);
    const local = payload.local as Record<string, Record<string, unknown>>;
    // The VIN fact of a decode has no note, so no "note" key.
    expect(Object.keys(local.wmi!)).toEqual(['value', 'source', 'confidence']);
    expect(Object.keys(payload.equipment as object)).toEqual(['engineFamily', 'drivetrain', 'transmission', 'brakeSystem', 'optionCodes']);
  });

  it('deletes a vehicle’s row only, and a delete on a store without the table fails', async () => {
    const sql = testBridge();
    // Has to run before any save: `writeVinProfile` prepares the table, after which the delete
    // would succeed.
    await expect(deleteVinProfile(sql, VEHICLE)).rejects.toThrow(/no such table/);
    await writeVinProfile(sql, VEHICLE, profile());
    await writeVinProfile(sql, 'other', profile());
    await deleteVinProfile(sql, VEHICLE);
    expect(await queryVinProfilePayload(sql, VEHICLE)).toBeNull();
    expect(await queryVinProfilePayload(sql, 'other')).not.toBeNull();
  });

  it('a refused write keeps the previous row', async () => {
    const sql = testBridge();
    await writeVinProfile(sql, VEHICLE, profile({ optionCodesInput: 'kept' }));
    // Set after the first save, whose upsert contains the same text and would be refused as well.
    sql.faults.reject = ['ON CONFLICT'];
    await expect(writeVinProfile(sql, VEHICLE, profile({ optionCodesInput: 'lost' }))).rejects.toThrow();
    expect(await queryVinProfilePayload(sql, VEHICLE)).toMatchObject({ optionCodesInput: 'kept' });
  });

  it('uses the exact statements', () => {
    // The quote in a'b is doubled to 'a''b' inside the literal, and a conflict on vehicle_id
    // updates both other columns.
    expect(vinProfileUpsert("a'b", '{}', 't')).toBe(
      "INSERT INTO panamera_vin_profiles (vehicle_id, payload, updated_at) VALUES ('a''b', '{}', 't') ON CONFLICT(vehicle_id) DO UPDATE SET payload=excluded.payload, updated_at=excluded.updated_at",
    );
  });
});

describe('reading a stored payload', () => {
  it('supplies a default for every missing field', () => {
    expect(readVinProfile({})).toEqual({
      vin: '',
      market: 'EU',
      local: null,
      provider: null,
      optionCodesInput: '',
      optionResolution: null,
      equipment: defaultEquipment(),
      savedAt: null,
    });
    // Stored equipment is laid over the defaults field by field, so the two absent fields come
    // from `defaultEquipment` while the three stored ones stay.
    expect(readVinProfile({ equipment: { engineFamily: 'turbo-v8', drivetrain: 'awd', brakeSystem: 'steel' } })?.equipment).toEqual({
      engineFamily: 'turbo-v8',
      drivetrain: 'awd',
      transmission: 'unknown',
      brakeSystem: 'steel',
      optionCodes: [],
    });
  });

  // Each row holds a label, a payload and the fields expected back. Lists are all or nothing:
  // ['450', 640] loses the valid '450' too, because one non-text item rejects the whole list.
  // Equipment is judged per field, so 'cvt' falls back while 'pccb' beside it is kept.
  it.each([
    ['a number for the VIN', { vin: 12345 }, { vin: '' }],
    ['a market outside the four', { market: 'US' }, { market: 'EU' }],
    ['a text for the option list', { equipment: { optionCodes: '450' } }, { equipment: defaultEquipment() }],
    ['a list holding a number', { equipment: { optionCodes: ['450', 640] } }, { equipment: defaultEquipment() }],
    ['an equipment value no select offers', { equipment: { transmission: 'cvt', brakeSystem: 'pccb' } }, { equipment: { ...defaultEquipment(), brakeSystem: 'pccb' } }],
    ['an option text that is a list', { optionCodesInput: ['450'] }, { optionCodesInput: '' }],
    ['a time that is no time', { savedAt: 'yesterday' }, { savedAt: null }],
    ['a provider that is a text', { provider: 'vpic' }, { provider: null }],
    ['a decode that is a list', { local: [1] }, { local: null }],
    ['a resolution that is a number', { optionResolution: 3 }, { optionResolution: null }],
  ])('takes %s as the default', (_what, payload, expected) => {
    // `toMatchObject` checks just the named fields, as the rest of the result is filled with
    // defaults.
    expect(readVinProfile(payload)).toMatchObject(expected);
  });

  it('an object for make and other wrong provider types leave those fields out, in the look-up’s field order', () => {
    const read = readVinProfile({
      provider: {
        raw: [],
        make: { name: 'PORSCHE' },
        model: 'Panamera',
        modelYear: '2011',
        displacementL: 4.8,
        engineCylinders: null,
        retrievedAt: '2026-01-01T00:00:00.000Z',
        provider: 'someone-else',
      },
    });
    // No value is converted: the text '2011' is dropped rather than turned into a number. The
    // provider name is a constant of the reader, whatever was stored, and an array for `raw`
    // becomes an empty object.
    expect(read?.provider).toEqual({ provider: 'nhtsa-vpic', retrievedAt: '2026-01-01T00:00:00.000Z', model: 'Panamera', displacementL: 4.8, raw: {} });
    expect(Object.keys(read!.provider!)).toEqual(['provider', 'retrievedAt', 'model', 'displacementL', 'raw']);
  });

  it('keeps resolution rows that are objects, each field by its type', () => {
    const read = readVinProfile({
      optionResolution: {
        matched: ['450', null, { code: 450, description: 'Ceramic', note: { x: 1 }, selectionPatch: { brakeSystem: 'pccb', drivetrain: 'fwd' } }],
        unmatched: 'XYZ',
        equipmentPatch: { optionCodes: ['450'], brakeSystem: 'pccb' },
        warnings: ['w'],
      },
    });
    // The text and the null in `matched` are filtered out, and the remaining object is repaired:
    // the numeric code becomes '', the object note disappears, and 'fwd' leaves the patch because
    // no drivetrain option offers it.
    expect(read?.optionResolution).toEqual({
      matched: [
        {
          code: '',
          description: 'Ceramic',
          kind: 'option',
          applicableGenerations: [],
          modelYears: {},
          selectionPatch: { brakeSystem: 'pccb' },
          confidence: '',
          sourceUrl: '',
          sourceAccessed: '',
        },
      ],
      unmatched: [],
      equipmentPatch: { brakeSystem: 'pccb', optionCodes: ['450'] },
      warnings: ['w'],
    });
  });

  it('reads a stored decode fact by fact, and an own "__proto__" key as data', () => {
    // Parsed from text on purpose: `JSON.parse` makes "__proto__" an own key, whereas an object
    // literal would set the prototype instead.
    const payload = JSON.parse(
      '{"local":{"vin":"X","__proto__":{"polluted":true},"modelYear":{"value":1999,"confidence":"sure","note":5},"wmi":"WP0","warnings":["a",1]}}',
    ) as unknown;
    const local = readVinProfile(payload)?.local;
    expect(local?.vin).toBe('X');
    // A bad part does not discard the fact: 1999 survives, 'sure' falls back to 'unknown', and the
    // numeric note is left out.
    expect(local?.modelYear).toEqual({ value: 1999, source: 'vin', confidence: 'unknown' });
    expect(local?.wmi).toEqual({ value: null, source: 'vin', confidence: 'unknown' });
    expect(local?.warnings).toEqual([]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads nothing from a payload that is no object', () => {
    // An array has typeof 'object' as well, so the reader has to exclude it explicitly. Null here
    // differs from an empty object, which restores a full set of defaults.
    for (const payload of ['text', 3, [], null]) expect(readVinProfile(payload)).toBeNull();
  });
});
