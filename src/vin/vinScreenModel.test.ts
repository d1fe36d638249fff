/*
 * Checks the VIN screen's reducer and the helpers derived from its state by feeding events to
 * plain state objects, with no rendering, storage or network. Most cases start from a fully filled
 * saved screen or from the initial state, apply one or two events and compare the result. Expected
 * decodes come from calling the real decoder, so what is tested is which VIN and market reach it
 * and when. The cases about a slow profile read replay whole event sequences, because their
 * outcome depends on whether input arrives before or after the read's answer.
 */
import { describe, expect, it } from 'vitest';
import { defaultEquipment } from './optionCodes';
import { decodeVin, type VinMarket } from './vinDecode';
import { readVinProfile } from './vinProfile';
import {
  initialVinScreenState,
  PROVIDER_ERROR,
  profileToSave,
  shownPressWarnings,
  showsPatternAlert,
  vinScreenReducer,
  type VinScreenEvent,
  type VinScreenState,
} from './vinScreenModel';
import type { ProviderLookupResult } from './vpic';

/**
 * The check digit in position 9 is right: the letter values and weights sum to 274, and 274 mod 11
 * is 10, written X. Changing any weighted character without recomputing it would bring in a
 * check-digit warning.
 */
const NA_VIN = 'WP0AB2A7XBL012342';
/**
 * Must equal the validator's message word for word, since the press warnings are compared as whole
 * strings.
 */
const PATTERN_TEXT = 'VIN must contain exactly 17 letters/numbers and must not contain I, O, or Q.';
const answer: ProviderLookupResult = { provider: 'nhtsa-vpic', retrievedAt: '2026-01-01T00:00:00.000Z', make: 'PORSCHE', raw: {} };

/** A screen showing a decode, "Saved", a provider answer and option codes. */
function savedScreen(): VinScreenState {
  // Starts from the initial state, so lookingUp, clearFailed and enteredWhileLoading stay false.
  // The placeholder warning matches no real message, which shows whether an event replaced or kept
  // the list.
  return {
    ...initialVinScreenState(),
    vinText: NA_VIN,
    market: 'NA',
    decode: decodeVin(NA_VIN, 'NA'),
    pressWarnings: ['an earlier warning'],
    provider: answer,
    optionText: '450',
    savedAt: '2026-01-02T00:00:00.000Z',
    saveStatus: 'saved',
    loaded: true,
  };
}

// Rows expecting "saved" prove that the reducer leaves the status alone, since that is the value
// each row starts with. Rows expecting "idle" need the event to take effect: matching with a blank
// option text, for example, returns the state unchanged.
describe('the save status', () => {
  it.each<[string, VinScreenEvent, VinScreenState['saveStatus']]>([
    ['typing in the VIN field', { type: 'vin-typed', text: 'WP0' }, 'idle'],
    ['a successful decode', { type: 'decode-pressed' }, 'idle'],
    ['a successful look-up', { type: 'lookup-answered', result: answer }, 'idle'],
    ['matching option codes', { type: 'options-matched', vehicleYear: 2011 }, 'idle'],
    ['an equipment choice', { type: 'equipment-chosen', field: 'drivetrain', value: 'awd' }, 'idle'],
    ['a clear', { type: 'cleared' }, 'idle'],
    ['loading another vehicle', { type: 'load-started', reset: true }, 'idle'],
    ['a market change', { type: 'market-chosen', market: 'EU' }, 'saved'],
    ['typing option codes', { type: 'option-typed', text: '450 640' }, 'saved'],
    ['a failed look-up', { type: 'lookup-failed' }, 'saved'],
    ['a dropped look-up answer', { type: 'lookup-dropped' }, 'saved'],
  ])('after %s is %s', (_what, event, status) => {
    expect(vinScreenReducer(savedScreen(), event).saveStatus).toBe(status);
  });

  it('stays as it was on a press with an invalid entry, which only removes the decode and records the warning', () => {
    // The valid VIN without its last digit: 16 characters, so the format check fails and the
    // reducer takes its early return.
    const before = { ...savedScreen(), vinText: 'WP0AB2A7XBL01234' };
    const after = vinScreenReducer(before, { type: 'decode-pressed' });
    // Spreading the earlier state makes this a check of the untouched fields too: the provider
    // answer, the saved time and the "saved" status must survive, because only a valid press
    // resets them.
    expect(after).toEqual({
      ...before,
      decode: null,
      pressWarnings: ['VIN must contain exactly 17 letters/numbers and must not contain I, O, or Q.'],
    });
  });
});

describe('events', () => {
  it('a valid press decodes with the market, records the validation warnings and clears the provider result and error', () => {
    // Typed in groups and ending in 3 instead of 2. The text is upper-cased here because it is put
    // straight into the state, past the typing event that would do it.
    const before = { ...savedScreen(), vinText: 'wp0 ab2 a7x bl0 12343'.toUpperCase(), providerError: PROVIDER_ERROR };
    const after = vinScreenReducer(before, { type: 'decode-pressed' });
    // The expected decode uses the VIN without blanks, so the grouping must be gone by the time
    // the entry is decoded.
    expect(after.decode).toEqual(decodeVin('WP0AB2A7XBL012343', 'NA'));
    // The last position weighs 2, so the sum rises from 274 to 276, and 276 mod 11 is 1 where the
    // VIN has X. A mismatch only warns; the decode still happens.
    expect(after.pressWarnings).toEqual(['North-American check digit does not match. Recheck the VIN or market selection.']);
    // A provider answer belongs to the decode it was fetched for, so a new decode must not keep
    // the old one beside it.
    expect([after.provider, after.providerError]).toEqual([null, null]);
  });

  it('the VIN field stores what is typed upper-cased, blanks kept', () => {
    // Blanks are removed only when the entry is validated or saved, so the field can show the
    // owner's own grouping.
    expect(vinScreenReducer(initialVinScreenState(), { type: 'vin-typed', text: 'wp0 zzz 97z' }).vinText).toBe('WP0 ZZZ 97Z');
  });

  it('a failed look-up keeps the earlier answer and shows the error; a dropped one changes neither', () => {
    const busy = vinScreenReducer(savedScreen(), { type: 'lookup-started' });
    expect(vinScreenReducer(busy, { type: 'lookup-failed' })).toMatchObject({ lookingUp: false, provider: answer, providerError: PROVIDER_ERROR });
    // Starting a look-up has already cleared the error; stating null again makes plain that a
    // dropped answer must not add one.
    const failedBefore = { ...busy, providerError: null };
    expect(vinScreenReducer(failedBefore, { type: 'lookup-dropped' })).toEqual({ ...failedBefore, lookingUp: false });
  });

  it('matching takes the decode’s year, else the vehicle’s, and keeps a brake choice no code sets', () => {
    // Year letter H: 2017 on a 970, outside every catalogue row.
    const outOfRange = { ...savedScreen(), decode: decodeVin('WP0ZZZ97ZHL000001', 'EU'), optionText: '450 640' };
    // The decoded year, 2017, wins over the vehicle's 2011. Neither code matches, yet both are
    // still listed in the equipment while the four selects keep their defaults.
    const late = vinScreenReducer(outOfRange, { type: 'options-matched', vehicleYear: 2011 });
    expect(late.resolution?.unmatched).toEqual(['450', '640']);
    expect(late.equipment).toEqual({ ...defaultEquipment(), optionCodes: ['450', '640'] });

    // Position 10 is 0, which is never a year code, so the match falls back to the vehicle's year,
    // 2013, and code 450 sets the brakes.
    const noYear = { ...savedScreen(), decode: decodeVin('WP0ZZZ97Z0L000001', 'EU'), optionText: '450' };
    expect(vinScreenReducer(noYear, { type: 'options-matched', vehicleYear: 2013 }).equipment.brakeSystem).toBe('pccb');

    // Without "as const" the value would widen to string and the object would no longer fit the
    // state type. Neither 640 nor the unknown XYZ sets brakes, so the earlier choice must stand.
    const steel = { ...savedScreen(), optionText: '640 XYZ', equipment: { ...defaultEquipment(), brakeSystem: 'steel' as const } };
    expect(vinScreenReducer(steel, { type: 'options-matched', vehicleYear: 2011 }).equipment).toEqual({
      ...defaultEquipment(),
      brakeSystem: 'steel',
      optionCodes: ['640', 'XYZ'],
    });
  });

  it('a load empties every profile field but the market before its query, and the no-row case leaves the same', () => {
    // A non-default transmission makes it visible that the load resets the equipment too.
    const chosen = { ...savedScreen(), equipment: { ...defaultEquipment(), transmission: 'pdk' as const } };
    const started = vinScreenReducer(chosen, { type: 'load-started', reset: true });
    const empty = {
      ...initialVinScreenState(),
      market: 'NA',
      loaded: false,
    };
    expect(started).toEqual(empty);
    // Still not loaded: neither answer of the read ends the load, only the separate load-ended
    // event does.
    expect(vinScreenReducer(started, { type: 'profile-absent' })).toEqual(empty);
    // Without a bridge nothing is emptied: only the warnings, the error and the status reset.
    expect(vinScreenReducer(chosen, { type: 'load-started', reset: false })).toEqual({
      ...chosen,
      pressWarnings: [],
      saveStatus: 'idle',
      loaded: false,
    });
  });

  it('a restored profile decodes its stored VIN afresh, and shows a stored decode as stored only without a VIN', () => {
    const stored = decodeVin('WP0ZZZ97ZBL012345', 'EU');
    // The stored decode is for a different VIN than the stored one, so the two sources cannot be
    // confused: the result can only match if the stored VIN was decoded again.
    const withVin = readVinProfile({ vin: NA_VIN, market: 'NA', local: stored })!;
    expect(vinScreenReducer(initialVinScreenState(), { type: 'profile-restored', profile: withVin }).decode).toEqual(
      decodeVin(NA_VIN, 'NA'),
    );
    const withoutVin = readVinProfile({ vin: '', local: stored })!;
    expect(vinScreenReducer(initialVinScreenState(), { type: 'profile-restored', profile: withoutVin }).decode).toEqual(stored);
    // A VIN without a stored decode stays undecoded, as it was when saved.
    const noLocal = readVinProfile({ vin: NA_VIN })!;
    expect(vinScreenReducer(initialVinScreenState(), { type: 'profile-restored', profile: noLocal }).decode).toBeNull();
  });
});

describe('a VIN entered while the stored profile is still being read', () => {
  const TYPED = 'WP0AB2A7XBL012342';
  // Its VIN, market, option text, brakes and time all differ from the initial state, so a field
  // that was wrongly restored or wrongly kept shows up.
  const STORED = readVinProfile({
    vin: 'WP0ZZZ97ZBL012345',
    market: 'NA',
    optionCodesInput: '450',
    equipment: { brakeSystem: 'pccb' },
    local: decodeVin('WP0ZZZ97ZBL012345', 'NA'),
    savedAt: '2026-03-04T05:06:07.890Z',
  })!;

  /** One thing that happens on the screen: the owner's input, or the answer of the read (or a new read, for another vehicle). */
  type Step = { keys: string } | { paste: string } | { market: VinMarket } | 'decode' | 'stored' | 'absent' | 'next-load';

  function run(steps: Step[]): VinScreenState {
    // Every run begins inside a load, with loaded false, so input counts as entered while loading
    // until an answer arrives.
    let state = vinScreenReducer(initialVinScreenState(), { type: 'load-started', reset: true });
    const on = (event: VinScreenEvent) => (state = vinScreenReducer(state, event));
    for (const step of steps) {
      // The string steps have to be tested first, because the "in" operator throws on a string.
      if (step === 'decode') on({ type: 'decode-pressed' });
      else if (step === 'next-load') on({ type: 'load-started', reset: true });
      else if (step === 'stored' || step === 'absent') {
        on(step === 'stored' ? { type: 'profile-restored', profile: STORED } : { type: 'profile-absent' });
        // Follows both answers. From here on typing no longer sets the flag, though a flag already
        // set stays until the next load starts.
        on({ type: 'load-ended' });
      } else if ('keys' in step) for (const key of step.keys) on({ type: 'vin-typed', text: state.vinText + key });
      else if ('paste' in step) on({ type: 'vin-typed', text: state.vinText + step.paste });
      else on({ type: 'market-chosen', market: step.market });
    }
    return state;
  }

  const shown = (state: VinScreenState) => ({
    vinText: state.vinText,
    market: state.market,
    decoded: state.decode?.vin ?? null,
    optionText: state.optionText,
    brakes: state.equipment.brakeSystem,
    savedAt: state.savedAt,
    loaded: state.loaded,
  });
  type Shown = ReturnType<typeof shown>;
  // The market is the initial EU unless a row chooses another. The saved time is left out so that
  // each row must state it: it alone tells a stored profile from none once the owner has typed.
  const typed: Omit<Shown, 'savedAt'> = { vinText: TYPED, market: 'EU', decoded: null, optionText: '', brakes: 'unknown', loaded: true };
  const storedShown: Shown = { vinText: STORED.vin, market: 'NA', decoded: STORED.vin, optionText: '450', brakes: 'pccb', savedAt: STORED.savedAt, loaded: true };

  // One key is enough to protect the entry: "W" typed before the answer sets the flag, and the
  // stored VIN is then ignored. A new load clears the flag, so typing for one vehicle cannot block
  // the next one's profile.
  it.each<[string, Step[], Shown]>([
    ['no profile, answered before the owner types', ['absent', { keys: TYPED }], { ...typed, savedAt: null }],
    ['no profile, answered after the first key', [{ keys: 'W' }, 'absent', { keys: TYPED.slice(1) }], { ...typed, savedAt: null }],
    ['no profile, answered after a paste', [{ paste: TYPED }, 'absent'], { ...typed, savedAt: null }],
    ['no profile, answered after a market choice', [{ market: 'ROW' }, 'absent'], { ...typed, vinText: '', market: 'ROW', savedAt: null }],
    ['a stored profile, answered before the owner types', ['stored'], storedShown],
    // The typing stays; the stored time tells the owner a profile is stored (the stored line once decoded).
    ['a stored profile, answered after the first key', [{ keys: 'W' }, 'stored', { keys: TYPED.slice(1) }], { ...typed, savedAt: STORED.savedAt }],
    ['a stored profile, answered after a paste', [{ paste: TYPED }, 'stored'], { ...typed, savedAt: STORED.savedAt }],
    ['a stored profile, answered after a paste and a decode', [{ paste: TYPED }, 'decode', 'stored'], { ...typed, decoded: TYPED, savedAt: STORED.savedAt }],
    ['a stored profile, answered after a market choice', [{ market: 'ROW' }, 'stored'], { ...typed, vinText: '', market: 'ROW', savedAt: STORED.savedAt }],
    ['a stored profile of the next vehicle, after typing for the one before', [{ paste: TYPED }, 'absent', 'next-load', 'stored'], storedShown],
    ['a stored profile of the next vehicle, typed over while it is read', ['absent', 'next-load', { paste: TYPED }, 'stored'], { ...typed, savedAt: STORED.savedAt }],
  ])('%s', (_what, steps, expected) => {
    expect(shown(run(steps))).toEqual(expected);
  });

  it('leaves the typing alone once the profile is shown: the owner edits what was restored', () => {
    expect(run(['stored', { keys: 'X' }]).vinText).toBe(`${STORED.vin}X`);
  });
});

describe('the pattern alert', () => {
  it.each([
    ['WP0AB2A7XBL01234', false], // 16: too short to judge yet
    ['WP0AB2A7XBL0123422', true], // 18
    ['WP0AB2A7XBL01234O', true], // 17 with an O
    ['WP0 AB2 A7X BL0 12342', false], // grouped: 21 characters, a valid VIN
    ['  WP0AB2A7XBL0123  ', false], // blanks around do not count
    ['WP0 AB2 A7X BL0 1', false], // grouped, half-way: 17 characters, 13 of the VIN
    ['WP0 AB2 A7X BL0 1234', false], // grouped: 20 characters, 16 of the VIN
    ['WP0-AB2-A7X-BL0-12', false], // hyphens count as little as blanks
    ['WP0 AB2 A7X BL0 123422', true], // grouped, 18 of the VIN
    ['WP0 AB2 A7X BL0 1234O', true], // grouped, 17 with an O
    ['WP0.AB2.A7X.BL0.12', true], // dots are no separators: 18 characters, no VIN
  ])('for %j shows: %s', (vinText, shown) => {
    // The market is needed to validate but does not decide the alert, which looks only at the
    // normalised length and the format, not at the check digit.
    expect(showsPatternAlert({ vinText, market: 'EU' })).toBe(shown);
  });
});

describe('the payload a save writes', () => {
  it('holds the normalised VIN, the option text as typed, and its fields in order', () => {
    const state = { ...savedScreen(), vinText: 'WP0 AB2-A7X BL0 12342', optionText: "450, o'640 " };
    const profile = profileToSave(state, '2026-02-03T04:05:06.789Z');
    // Compared as a list because object equality ignores key order.
    expect(Object.keys(profile)).toEqual(['vin', 'market', 'local', 'provider', 'optionCodesInput', 'optionResolution', 'equipment', 'savedAt']);
    expect(profile).toMatchObject({ vin: NA_VIN, optionCodesInput: "450, o'640 ", optionResolution: null, savedAt: '2026-02-03T04:05:06.789Z' });
  });
});

describe('the press warnings shown', () => {
  // The market stays EU and the text is set directly, so one press is the only event behind each
  // state.
  const pressed = (vinText: string) => vinScreenReducer({ ...initialVinScreenState(), vinText }, { type: 'decode-pressed' });
  it.each([
    ['a 16-character entry', pressed('WP0ZZZ97ZBL01234'), [PATTERN_TEXT]],
    ['the same entry made a VIN afterwards', { ...pressed('WP0ZZZ97ZBL01234'), vinText: 'WP0ZZZ97ZBL012345' }, []],
    ['an 18-character entry (the live alert says it)', pressed('WP0ZZZ97ZBL0123456'), []],
    ['a decoded VIN (its card lists its warnings)', pressed('WP0ZZZ97ZBL012345'), []],
  ])('for %s', (_what, state, shown) => {
    // The second row still holds the old warning in its state; it is hidden because the entry has
    // become valid, not because it was deleted.
    expect(shownPressWarnings(state)).toEqual(shown);
  });
});
