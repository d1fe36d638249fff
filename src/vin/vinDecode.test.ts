/*
 * Checks VIN validation, decoding and the check-digit sum against fixed VINs and generated text.
 * The table of cases feeds one test that decodes each VIN and compares the facts it names, while
 * the warnings must match as a whole list. Wording that several expectations share is held in
 * constants above the table. Further tests cover entries that fail the pattern, typed separators,
 * key order and random input, and the last two groups call validateVin and computeCheckDigit
 * directly. The tests share no mutable state, so they can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  computeCheckDigit,
  decodeVin,
  normalizeVin,
  validateVin,
  type VinDecodeResult,
  type VinFact,
  type VinMarket,
} from './vinDecode';

/**
 * The warning texts are typed out here although the module exports its own constants for this one
 * and the next. Importing those would let a changed wording pass unnoticed.
 */
const PATTERN = 'VIN must contain exactly 17 letters/numbers and must not contain I, O, or Q.';
/**
 * Pushed by validateVin, and only when the chosen market is NA and the pattern holds. It follows
 * the owner's choice, so a filler-Z VIN gets it too when NA is chosen.
 */
const NA_MISMATCH = 'North-American check digit does not match. Recheck the VIN or market selection.';
/**
 * Depends on the VIN's own format and not on the chosen market: the mistyped VIN gets it under EU
 * as well as NA, while the filler-Z VIN under NA does not.
 */
const NA_NOT_VERIFIED = 'North-American check digit does not verify — the VIN may be mistyped.';
/**
 * Expected where the format is recognised as North American. The European 970 and the VIN with an
 * unrecognised format expect a shorter note that names the positions alone.
 */
const NA_MODEL_TYPE_NOTE =
  'Read from VIN positions 7, 8 and 12 (NA MY2010+ format: position 7 = A, code from positions 8 + 12).';
/**
 * Goes with a window that runs from August of the year before to July of the model year, so 2011
 * gives Aug 2010 – Jul 2011. The 2010 launch case expects a different start, April 2009.
 */
const WINDOW_NOTE =
  'Estimate from Porsche’s documented model-year cycle (factory changeover in the August shutdown), not an exact build date. The exact production date is only available from Porsche (dealer/PIWIS or the Porsche Vehicle Documentation service).';
/**
 * Shared by the European case and the one with market NA, because the checkDigit fact follows the
 * detected format. The confidence is "confirmed" since the absence of a check digit is itself
 * certain.
 */
const EU_CHECK_DIGIT: Partial<VinFact> = {
  value: 'no check digit (EU/ROW format uses the filler Z)',
  confidence: 'confirmed',
  note: 'Only North-American VINs carry a verifiable check digit at position 9.',
};
/**
 * Goes with two different values: null when the maker is another one, and false when the maker's
 * code is right but the model type is not 970.
 */
const NOT_970 = 'Quenra’s repair and parts guides cover the Panamera 970 (2010–2016) only.';
/**
 * Expected for the model type, its name and the plant name alike when the WMI is another maker's.
 * A null value with a note is how a fact says that it was not decoded.
 */
const NOT_PORSCHE: Partial<VinFact> = { value: null, confidence: 'unknown', note: 'Not a Porsche WMI.' };

/**
 * Leaves out detectedFormat and marketHint, which still carry a note or a value when the entry is
 * invalid; the fields here must then be bare unknown facts. The order matters as well, because the
 * key-order test spreads this list into the sequence it expects. It is kept apart from the
 * module's VIN_DECODE_FACTS, so a reordering there does not carry over to the expectation.
 */
const FACT_FIELDS = [
  'wmi',
  'isPorscheWmi',
  'wmiDescription',
  'modelTypeCode',
  'modelName',
  'modelYear',
  'checkDigit',
  'plantCode',
  'plantName',
  'buildWindow',
  'naTrimEngine',
  'sequenceReference',
  'supported970',
] as const;

/**
 * Drops the two keys whose values are not facts, a string and a string array, so that indexing a
 * result with a FactField gives a VinFact.
 */
type FactField = Exclude<keyof VinDecodeResult, 'vin' | 'warnings'>;

interface DecodeCase {
  /**
   * Given as typed, so it may be in lower case; such a case sets expected.vin to the normalised
   * form.
   */
  vin: string;
  market: VinMarket;
  /**
   * Partial at both levels: a case names only the facts, and only the parts of a fact, that it is
   * about. Anything left out goes unchecked.
   */
  expected: { [K in FactField]?: Partial<VinFact> } & { vin?: string };
  /**
   * The complete list in order, not a subset. An empty array therefore asserts that nothing
   * warned.
   */
  warnings: string[];
  /** Facts that must carry no note at all (not even an undefined one). */
  noNote?: FactField[];
}

/**
 * The first string is the test's title. Model types can be traced by position: WP0ZZZ97ZHL012345
 * has 9, 7 and 0 at positions 7, 8 and 12, giving 970, while the North American WP0AB2A7XBL012342
 * has A, 7 and 0 and reaches 970 from 7 and 0. Year letters repeat after 30 years, so the model
 * type helps to choose: V on a 996 gives 1997 and not 2027, with confidence "inferred" because
 * both years are possible by the letter alone.
 */
const cases: [string, DecodeCase][] = [
  [
    'a North-American 2011 Panamera 4S',
    {
      vin: 'WP0AB2A7XBL012342',
      market: 'NA',
      expected: {
        detectedFormat: {
          value: 'NA',
          confidence: 'confirmed',
          note: 'Position 9 carries a real check digit and positions 4–6 carry data — North American format.',
        },
        wmiDescription: { value: 'Porsche AG — passenger / sports cars (911, 718, Panamera, Taycan)' },
        checkDigit: { value: 'valid', note: 'ISO 3780 / CFR 49 Part 565 check digit verifies.' },
        modelTypeCode: { value: '970', confidence: 'confirmed', note: NA_MODEL_TYPE_NOTE },
        modelName: { value: 'Panamera (970, 1st generation)', note: 'Production 2009–2016.' },
        modelYear: {
          value: 2011,
          confidence: 'confirmed',
          note: "Position 10 = 'B'. Panamera did not exist in the previous 30-year VIN cycle, so the decade is unambiguous. Model year, not calendar production date.",
        },
        plantCode: { value: 'L', confidence: 'confirmed' },
        plantName: {
          value: 'Leipzig, Germany',
          note: 'All 970 Panameras were finish-assembled in Leipzig. Body shells were built and painted at the Volkswagen plant in Hannover (2009–2016); the VIN does not flag that step separately.',
        },
        buildWindow: { value: 'Aug 2010 – Jul 2011', confidence: 'inferred', note: WINDOW_NOTE },
        naTrimEngine: {
          value: 'Panamera S / 4S — 4.8 L V8, 400 hp',
          confidence: 'confirmed',
          note: "Positions 4–6 = AB2: position 5 ('B') is the engine/trim family letter for MY2011. Position 6 ('2') is the restraint-system code (not decoded further). Exact variant (e.g. RWD vs 4, Turbo vs Turbo S) still needs build records or owner confirmation.",
        },
        sequenceReference: { value: '012342', confidence: 'confirmed' },
        supported970: { value: true, confidence: 'confirmed' },
        marketHint: { value: 'NA', source: 'owner-confirmed', confidence: 'customer-supplied' },
      },
      warnings: [],
      noNote: ['wmi', 'isPorscheWmi', 'wmiDescription', 'plantCode', 'supported970', 'marketHint'],
    },
  ],
  [
    'another maker’s VIN',
    {
      vin: '1M8GDM9AXKP042788',
      market: 'NA',
      expected: {
        detectedFormat: { value: 'NA' },
        wmi: { value: '1M8', confidence: 'confirmed' },
        isPorscheWmi: { value: false, confidence: 'confirmed' },
        wmiDescription: { value: null, confidence: 'unknown', note: 'WMI is not a Porsche AG code.' },
        checkDigit: { value: 'valid' },
        modelTypeCode: NOT_PORSCHE,
        modelName: NOT_PORSCHE,
        modelYear: { value: null, confidence: 'unknown', note: 'Model-year decoding is only applied to Porsche VINs here.' },
        plantCode: { value: null, confidence: 'unknown', note: 'Plant decoding is only applied to Porsche VINs here.' },
        plantName: NOT_PORSCHE,
        buildWindow: { value: null, confidence: 'unknown', note: 'No decoded model year to estimate from.' },
        naTrimEngine: {
          value: null,
          confidence: 'unknown',
          note: 'Trim/engine decoding from positions 4–6 is only verified for the Panamera 970.',
        },
        sequenceReference: { value: '042788', confidence: 'confirmed' },
        supported970: { value: null, confidence: 'unknown', note: NOT_970 },
      },
      warnings: ['WMI 1M8 is not a Porsche AG code (WP0/WP1); the Porsche-specific fields below are not decoded.'],
    },
  ],
  [
    'a mistyped North-American VIN from the Stuttgart plant, market NA',
    {
      vin: 'wp0ab2a70bs012345',
      market: 'NA',
      expected: {
        vin: 'WP0AB2A70BS012345',
        checkDigit: { value: 'invalid', note: 'Check digit should be 8, found 0. Recheck the VIN.' },
        plantName: { value: 'Stuttgart-Zuffenhausen, Germany', confidence: 'confirmed' },
      },
      warnings: [
        NA_MISMATCH,
        NA_NOT_VERIFIED,
        "A 970 Panamera should carry plant code L (Leipzig), but this VIN shows 'S'.",
      ],
      noNote: ['plantName'],
    },
  ],
  [
    'the same VIN, market EU',
    {
      vin: 'wp0ab2a70bs012345',
      market: 'EU',
      expected: { checkDigit: { value: 'invalid' }, marketHint: { value: 'EU', confidence: 'customer-supplied' } },
      warnings: [NA_NOT_VERIFIED, "A 970 Panamera should carry plant code L (Leipzig), but this VIN shows 'S'."],
    },
  ],
  [
    'a European 970 with the year letter of 2017',
    {
      vin: 'WP0ZZZ97ZHL012345',
      market: 'EU',
      expected: {
        detectedFormat: {
          value: 'EU-ROW',
          confidence: 'confirmed',
          note: 'Positions 4–6 and 9 are the filler letter Z — European / rest-of-world format.',
        },
        checkDigit: EU_CHECK_DIGIT,
        modelTypeCode: { value: '970', note: 'Read from VIN positions 7, 8 and 12.' },
        modelYear: {
          value: 2017,
          confidence: 'inferred',
          note: "Position 10 = 'H' decodes to 2017, which is outside the 970’s documented 2010–2016 model years — recheck the VIN.",
        },
        buildWindow: { value: 'Aug 2016 – Jul 2017', confidence: 'inferred' },
        naTrimEngine: {
          value: null,
          confidence: 'confirmed',
          note: 'EU/ROW VINs do not encode trim, engine or options (positions 4–6 are fillers). Use the option-code label, a Porsche dealer/PIWIS lookup, or confirm the equipment yourself below.',
        },
        supported970: { value: true },
      },
      warnings: ['Model year 2017 is outside the Panamera 970 range (2010–2016).'],
    },
  ],
  [
    'a North-American Turbo of the launch year',
    {
      vin: 'WP0AC2A76AL090001',
      market: 'NA',
      expected: {
        checkDigit: { value: 'valid' },
        modelYear: { value: 2010, confidence: 'confirmed' },
        naTrimEngine: { value: 'Panamera Turbo — 4.8 L twin-turbo V8, 500 hp', confidence: 'confirmed' },
        buildWindow: {
          value: 'Apr 2009 – ~Jul 2010 (970 production started April 2009; MY2010 was the launch model year)',
          confidence: 'inferred',
        },
      },
      warnings: [],
    },
  ],
  [
    'a North-American 2012 S Hybrid, with its supercharged V6',
    {
      vin: 'WP0AD2A75CL012342',
      market: 'NA',
      expected: {
        checkDigit: { value: 'valid' },
        modelYear: { value: 2012, confidence: 'confirmed' },
        naTrimEngine: { value: 'Panamera S Hybrid — 3.0 L supercharged V6 + electric motor, 380 hp system', confidence: 'confirmed' },
      },
      warnings: [],
    },
  ],
  [
    'trim letter A, which has no row for 2010',
    {
      vin: 'WP0AA2A73AL012345',
      market: 'NA',
      expected: {
        modelYear: { value: 2010 },
        naTrimEngine: {
          value: 'AA2',
          confidence: 'unknown',
          note: 'Positions 4–6 do not match the verified 970 trim/engine table for this model year — needs confirmation from build records.',
        },
      },
      warnings: [],
    },
  ],
  [
    "'U', which is never a year letter",
    {
      vin: 'WP0AB2A71UL012345',
      market: 'NA',
      expected: {
        modelYear: {
          value: null,
          confidence: 'unknown',
          note: "'U' is not a valid model-year code at position 10 — the VIN may be mistyped.",
        },
        buildWindow: { value: null, confidence: 'unknown', note: 'No decoded model year to estimate from.' },
        naTrimEngine: { value: 'AB2', confidence: 'unknown' },
      },
      warnings: ["Position 10 ('U') is not a valid model-year code."],
    },
  ],
  [
    'a European VIN with market NA',
    {
      vin: 'WP0ZZZ97ZBL000001',
      market: 'NA',
      expected: { detectedFormat: { value: 'EU-ROW' }, checkDigit: EU_CHECK_DIGIT, modelYear: { value: 2011 } },
      warnings: [NA_MISMATCH],
    },
  ],
  [
    'a 997, whose year letter B reads 2011 or 1981',
    {
      vin: 'WP0ZZZ99ZBS700001',
      market: 'EU',
      expected: {
        modelTypeCode: { value: '997' },
        modelName: { value: '911 (997)', note: 'Production 2004–2012. Quenra’s guides cover the Panamera 970 only.' },
        modelYear: {
          value: 2011,
          confidence: 'inferred',
          note: "Position 10 = 'B' means 2011 or 1981 (VIN year codes repeat every 30 years). Confirm with vehicle documents.",
        },
        buildWindow: { value: 'Aug 2010 – Jul 2011' },
        supported970: { value: false, confidence: 'confirmed', note: NOT_970 },
      },
      warnings: [],
    },
  ],
  [
    'a 996, built only in the earlier of the two years its letter V can mean',
    {
      vin: 'WP0ZZZ99ZVS600123',
      market: 'EU',
      expected: {
        modelTypeCode: { value: '996' },
        modelYear: {
          value: 1997,
          confidence: 'inferred',
          note: "Position 10 = 'V' means 2027 or 1997 (VIN year codes repeat every 30 years). Confirm with vehicle documents.",
        },
        buildWindow: { value: 'Aug 1996 – Jul 1997', confidence: 'inferred' },
      },
      warnings: [],
    },
  ],
  [
    'a 996 whose year is a digit',
    {
      vin: 'WP0ZZZ99Z1S600123',
      market: 'EU',
      expected: {
        modelYear: {
          value: null,
          confidence: 'unknown',
          note: "Position 10 = '1' (a digit) belongs to a pre-2010 coding cycle — confirm with vehicle documents.",
        },
        buildWindow: { value: null, note: 'No decoded model year to estimate from.' },
      },
      warnings: [],
    },
  ],
  [
    'a 991 from a plant code missing from the table',
    {
      vin: 'WP0ZZZ99ZCX100001',
      market: 'unknown',
      expected: {
        modelName: { value: '911 (991)' },
        modelYear: {
          value: 2012,
          confidence: 'confirmed',
          note: "Position 10 = 'C'. 911 did not exist in the previous 30-year VIN cycle, so the decade is unambiguous. Model year, not calendar production date.",
        },
        plantCode: { value: 'X', confidence: 'confirmed' },
        plantName: { value: null, confidence: 'unknown', note: "Plant code 'X' is not in the documented Porsche plant table." },
        marketHint: { value: 'unknown', source: 'owner-confirmed', confidence: 'unknown' },
      },
      warnings: [],
    },
  ],
  [
    'a letter at position 9 that is neither a check digit nor the filler',
    {
      vin: 'WP0AB2A7ABL012342',
      market: 'EU',
      expected: {
        detectedFormat: {
          value: 'unknown',
          confidence: 'unknown',
          note: 'Neither the EU/ROW filler pattern nor an NA check digit was recognised.',
        },
        checkDigit: { value: null, confidence: 'unknown', note: 'Format not recognised, so no check-digit rule applies.' },
        modelTypeCode: { value: '970', note: 'Read from VIN positions 7, 8 and 12.' },
        naTrimEngine: { value: null, confidence: 'unknown', note: 'Format not recognised.' },
      },
      warnings: [],
    },
  ],
  [
    'a code whose positions 7, 8 and 12 are no model type',
    {
      vin: 'WP0ZZZ12ZBL000001',
      market: 'EU',
      expected: {
        modelTypeCode: {
          value: '120',
          confidence: 'unknown',
          note: 'Characters at positions 7, 8 and 12 do not match a documented Porsche model-type code.',
        },
        modelName: { value: null, note: 'Model type not recognised — confirm via documents or a provider lookup.' },
        modelYear: { value: 2011, confidence: 'inferred' },
        supported970: { value: false, note: NOT_970 },
      },
      warnings: [],
    },
  ],
];

describe('decodeVin', () => {
  it.each(cases)('%s', (_label, { vin, market, expected, warnings, noNote = [] }) => {
    // decodeVin hands validateVin either NA or unknown, so EU, ROW and unknown validate alike; the
    // market as chosen reaches the result through marketHint.
    const result = decodeVin(vin, market);
    // Compares as a subset, so fields that the case does not mention cannot fail it. That also
    // means an unwanted note would slip through, which is why noNote exists.
    expect(result).toMatchObject(expected);
    // Order counts: validation's warning comes first, then those on the WMI, check digit, model
    // year and plant. The mistyped VIN under NA shows it with mismatch, not verified, then plant
    // code.
    expect(result.warnings).toEqual(warnings);
    for (const field of noNote) expect(result[field]).not.toHaveProperty('note');
  });

  // Each entry spoils the valid WP0AB2A7XBL012342 in one way. The three letters replace the 1 at
  // position 13, so the length stays 17 and the letter alone is at fault.
  it.each([
    ['16 characters', 'WP0AB2A7XBL01234'],
    ['18 characters', 'WP0AB2A7XBL0123420'],
    ['an I', 'WP0AB2A7XBL0I2342'],
    ['an O', 'WP0AB2A7XBL0O2342'],
    ['a Q', 'WP0AB2A7XBL0Q2342'],
  ])('an entry of %s is not decoded, even with market NA', (_label, vin) => {
    // With market NA the check digit still stays "not-applicable", because it is computed only
    // once the pattern holds. The owner sees one warning and no misleading mismatch.
    expect(validateVin(vin, 'NA')).toEqual({
      normalizedVin: vin,
      formatValid: false,
      northAmericanCheckDigit: 'not-applicable',
      warnings: [PATTERN],
    });
    const result = decodeVin(vin, 'NA');
    // The strict comparison also fails on a key holding undefined, which a looser one would
    // ignore.
    expect(result.detectedFormat).toStrictEqual({ value: null, source: 'vin', confidence: 'unknown', note: 'VIN format invalid.' });
    for (const field of FACT_FIELDS) expect(result[field]).toStrictEqual({ value: null, source: 'vin', confidence: 'unknown' });
    // The market is the owner's statement and not read from the VIN, so it survives an entry that
    // cannot be decoded.
    expect(result.marketHint).toStrictEqual({ value: 'NA', source: 'owner-confirmed', confidence: 'customer-supplied' });
    expect(result.warnings).toEqual([PATTERN]);
  });

  it('reads a VIN typed in lower-case groups exactly as the solid capitals', () => {
    // Mixes outer spaces, inner spaces, hyphens and a tab, since normalizeVin has to remove each
    // of them before the length is tested.
    const typed = '  wp0 ab2a7-xbl\t012-342 ';
    expect(normalizeVin(typed)).toBe('WP0AB2A7XBL012342');
    // NA makes validateVin compare the check digit and EU skips that step, so both branches are
    // compared.
    for (const market of ['NA', 'EU'] as const) {
      expect(validateVin(typed, market)).toStrictEqual(validateVin('WP0AB2A7XBL012342', market));
      expect(decodeVin(typed, market)).toStrictEqual(decodeVin('WP0AB2A7XBL012342', market));
    }
  });

  // Key order is part of the contract because the result is stored as JSON, whose text follows the
  // order in which the keys were written.
  it('writes the result’s fields in their stored order', () => {
    expect(Object.keys(decodeVin('WP0AB2A7XBL012342'))).toEqual([
      'vin',
      'detectedFormat',
      ...FACT_FIELDS,
      'marketHint',
      'warnings',
    ]);
    // The invalid entry returns from an object literal of its own, which could drift from the
    // decoded one unless the two are compared.
    expect(Object.keys(decodeVin('short'))).toEqual(Object.keys(decodeVin('WP0AB2A7XBL012342')));
    expect(Object.keys(decodeVin('WP0AB2A7XBL012342').modelYear)).toEqual(['value', 'source', 'confidence', 'note']);
  });

  it('takes any text without failing, and its vin is the normalised text', () => {
    // Purely random strings would hardly ever form a VIN. This alphabet holds the permitted
    // characters, a second Z to favour the filler, and separators, a lower-case letter and the
    // forbidden I, O and Q. Up to 24 characters allows lengths on both sides of 17.
    const vinish = fc.string({ unit: fc.constantFrom(...'ABCDEFGHJKLMNPRSTUVWXYZ0123456789Zz -IOQ\t'.split('')), maxLength: 24 });
    fc.assert(
      fc.property(fc.oneof(fc.string(), vinish), fc.constantFrom<VinMarket>('EU', 'NA', 'ROW', 'unknown'), (text, market) => {
        // An exception here fails the property, so the call is itself the check that decoding does
        // not throw.
        const result = decodeVin(text, market);
        expect(result.vin).toBe(normalizeVin(text));
        // Ties the two entry points together: the invalid-format note must appear exactly when
        // validateVin rejects the text.
        expect(validateVin(text, market).formatValid).toBe(result.detectedFormat.note !== 'VIN format invalid.');
      }),
    );
  });
});

describe('validateVin', () => {
  // The same mistyped VIN is invalid under NA and not judged under EU or unknown. The filler VIN
  // under NA is invalid because Z at position 9 can never equal a check digit, which is 0 to 9 or
  // X.
  it.each<[string, VinMarket, string]>([
    ['WP0AB2A7XBL012342', 'NA', 'valid'],
    ['WP0AB2A70BS012345', 'NA', 'invalid'],
    ['WP0AB2A70BS012345', 'EU', 'not-applicable'],
    ['WP0AB2A70BS012345', 'unknown', 'not-applicable'],
    ['WP0ZZZ97ZBL000001', 'NA', 'invalid'],
  ])('%s with market %s: check digit %s', (vin, market, expected) => {
    const validation = validateVin(vin, market);
    expect(validation.northAmericanCheckDigit).toBe(expected);
    // The expected warnings follow from the verdict: one mismatch for "invalid", none for the
    // other two.
    expect(validation.warnings).toEqual(expected === 'invalid' ? [NA_MISMATCH] : []);
  });
});

describe('computeCheckDigit', () => {
  // For WP0AB2A7XBL012342 the weighted sum is 274, which leaves 10 when divided by 11, and 10 is
  // written X. For WP0AB2A70BS012345 it is 272, which leaves 8, so the 0 it carries is wrong.
  it.each([
    ['WP0AB2A7XBL012342', 'X'],
    ['1M8GDM9AXKP042788', 'X'],
    ['WP0AC2A76AL090001', '6'],
    ['WP0AB2A70BS012345', '8'],
    // Position 9's own character counts with weight 0.
    ['WP0AB2A7ABL012342', 'X'],
  ])('%s → %s', (vin, digit) => {
    expect(computeCheckDigit(vin)).toBe(digit);
  });

  // The function does not normalise, so lower case or a space gives null even where normalizeVin
  // would have made a valid VIN. Callers must normalise first, as validateVin does.
  it.each(['WP0AB2A7XBL01234', 'wp0ab2a7xbl012342', 'WP0AB2A7XBL0I2342', 'WP0 AB2A7XBL012342', ''])(
    'gives null for %j, which does not match the pattern',
    (text) => expect(computeCheckDigit(text)).toBeNull(),
  );
});
