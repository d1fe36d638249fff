// The VIN decoder screen's state and every change to it, as one pure reducer:
// typing, decoding, the provider look-up's outcome, option codes, equipment
// choices, and the three profile operations' steps. The hook (useVinDecoder)
// runs the asynchronous work and decides which outcomes still count; this
// module only says what each event does to the state, including which events
// return the save status to "idle" and which leave it alone. The VIN field and
// the market can be used while the stored profile is still being read: once
// the owner has entered something there, the read's answer leaves every field
// as the owner made it and only tells that a profile is stored (its time).
import type { VehicleRecord } from '../vehicles/catalog';
import {
  defaultEquipment,
  extractOptionCodes,
  matchOptionCodes,
  OPTION_CODE_CATALOG,
  withOptionCodes,
  type EquipmentRecord,
  type OptionCodeResolution,
} from './optionCodes';
import { decodeVin, normalizeVin, validateVin, type VinDecodeResult, type VinMarket, type VinValidation } from './vinDecode';
import type { RestoredVinProfile, VinProfile } from './vinProfile';
import type { ProviderLookupResult } from './vpic';

export type SaveStatus = 'idle' | 'saving' | 'saved' | 'error';

/** The four selects of the equipment card. */
export type EquipmentField = Exclude<keyof EquipmentRecord, 'optionCodes'>;

export interface VinScreenState {
  vinText: string;
  market: VinMarket;
  decode: VinDecodeResult | null;
  /** The warnings of the last "Decode VIN" press. */
  pressWarnings: string[];
  provider: ProviderLookupResult | null;
  lookingUp: boolean;
  providerError: string | null;
  optionText: string;
  resolution: OptionCodeResolution | null;
  equipment: EquipmentRecord;
  /** The stored time of the shown vehicle's profile. */
  savedAt: string | null;
  saveStatus: SaveStatus;
  /** False until the profile load has ended; saving waits for it. */
  loaded: boolean;
  /** The last clear could not delete the stored row. */
  clearFailed: boolean;
  /**
   * The owner typed in the VIN field or chose a market since the profile load
   * began (the only inputs the screen offers before a decode).
   */
  enteredWhileLoading: boolean;
}

export const PROVIDER_ERROR =
  'Provider lookup failed — check the connection and try again. Locally decoded facts are unaffected.';

export const CLEAR_FAILED = 'This VIN profile could not be removed from this phone and is still stored: try again.';

/** At most this many characters in the VIN field: a VIN typed in groups of three with blanks between fits. */
export const VIN_FIELD_MAX_LENGTH = 24;

export type VinScreenEvent =
  | { type: 'vin-typed'; text: string }
  | { type: 'market-chosen'; market: VinMarket }
  | { type: 'decode-pressed' }
  | { type: 'lookup-started' }
  | { type: 'lookup-answered'; result: ProviderLookupResult }
  | { type: 'lookup-failed' }
  /** An answer for a decode no longer shown: only the busy state ends. */
  | { type: 'lookup-dropped' }
  | { type: 'option-typed'; text: string }
  | { type: 'options-matched'; vehicleYear: number }
  | { type: 'equipment-chosen'; field: EquipmentField; value: string }
  /** A load begins; with `reset`, every profile field but the market is emptied before the query. */
  | { type: 'load-started'; reset: boolean }
  | { type: 'profile-restored'; profile: RestoredVinProfile }
  | { type: 'profile-absent' }
  | { type: 'load-ended' }
  | { type: 'save-started' }
  | { type: 'save-ended'; savedAt: string }
  | { type: 'save-failed' }
  | { type: 'cleared' }
  /**
   * The delete behind a clear failed; `stored` holds what is still stored (or,
   * when it cannot be read back, what the screen showed before the clear).
   */
  | { type: 'clear-failed'; stored: ProfileFields };

export function initialVinScreenState(): VinScreenState {
  return {
    vinText: '',
    market: 'EU',
    decode: null,
    pressWarnings: [],
    provider: null,
    lookingUp: false,
    providerError: null,
    optionText: '',
    resolution: null,
    equipment: defaultEquipment(),
    savedAt: null,
    saveStatus: 'idle',
    loaded: false,
    clearFailed: false,
    enteredWhileLoading: false,
  };
}

/** The fields a vehicle's profile fills. */
export type ProfileFields = Pick<
  VinScreenState,
  'vinText' | 'market' | 'decode' | 'provider' | 'optionText' | 'resolution' | 'equipment' | 'savedAt'
>;

/** The fields a vehicle's profile fills, emptied; the market is not among them. */
function emptyProfileFields(): Omit<ProfileFields, 'market'> {
  return { vinText: '', decode: null, provider: null, optionText: '', resolution: null, equipment: defaultEquipment(), savedAt: null };
}

/** What a restored profile shows. */
export function restoredFields(profile: RestoredVinProfile): ProfileFields {
  return {
    vinText: profile.vin,
    market: profile.market,
    decode: restoredDecode(profile),
    provider: profile.provider,
    optionText: profile.optionCodesInput,
    resolution: profile.optionResolution,
    equipment: profile.equipment,
    savedAt: profile.savedAt,
  };
}

/** The profile fields the screen shows now. */
export function shownFields(state: VinScreenState): ProfileFields {
  const { vinText, market, decode, provider, optionText, resolution, equipment, savedAt } = state;
  return { vinText, market, decode, provider, optionText, resolution, equipment, savedAt };
}

/** The validation shown while the field holds a non-blank character; none otherwise. */
export function liveValidation(state: Pick<VinScreenState, 'vinText' | 'market'>): VinValidation | null {
  return /\S/.test(state.vinText) ? validateVin(state.vinText, state.market) : null;
}

/**
 * The red pattern alert shows once the entry is long enough to be a VIN and
 * still is not one. The length is that of the VIN the entry stands for, so a
 * VIN typed in groups raises no alert half-way.
 */
export function showsPatternAlert(state: Pick<VinScreenState, 'vinText' | 'market'>): boolean {
  const validation = liveValidation(state);
  return validation !== null && validation.normalizedVin.length >= 17 && !validation.formatValid;
}

/**
 * The warnings of the last press, while they still hold: no decode is shown,
 * the entry is still no VIN, and the live alert does not already say so
 * (entries shorter than 17 characters).
 */
export function shownPressWarnings(state: Pick<VinScreenState, 'vinText' | 'market' | 'decode' | 'pressWarnings'>): string[] {
  if (state.decode !== null || showsPatternAlert(state)) return [];
  return liveValidation(state)?.formatValid === false ? state.pressWarnings : [];
}

/** The decode of a restored profile: its stored VIN decoded afresh, or its stored decode when it has no VIN. */
export function restoredDecode(profile: RestoredVinProfile): VinDecodeResult | null {
  if (profile.local === null) return null;
  return profile.vin !== '' ? decodeVin(profile.vin, profile.market) : profile.local;
}

/** Whether an input made now counts as entered while the profile is still being read. */
const enteredWhileLoading = (state: VinScreenState) => state.enteredWhileLoading || !state.loaded;

export function vinScreenReducer(state: VinScreenState, event: VinScreenEvent): VinScreenState {
  switch (event.type) {
    case 'vin-typed':
      return { ...state, vinText: event.text.toUpperCase(), saveStatus: 'idle', enteredWhileLoading: enteredWhileLoading(state) };
    case 'market-chosen':
      return { ...state, market: event.market, enteredWhileLoading: enteredWhileLoading(state) };
    case 'decode-pressed': {
      const validation = liveValidation(state);
      if (!validation?.formatValid) {
        return { ...state, pressWarnings: validation?.warnings ?? [], decode: null };
      }
      return {
        ...state,
        pressWarnings: validation.warnings,
        decode: decodeVin(state.vinText, state.market),
        provider: null,
        providerError: null,
        saveStatus: 'idle',
      };
    }
    case 'lookup-started':
      return { ...state, lookingUp: true, providerError: null };
    case 'lookup-answered':
      return { ...state, lookingUp: false, provider: event.result, saveStatus: 'idle' };
    case 'lookup-failed':
      return { ...state, lookingUp: false, providerError: PROVIDER_ERROR };
    case 'lookup-dropped':
      return { ...state, lookingUp: false };
    case 'option-typed':
      return { ...state, optionText: event.text };
    case 'options-matched': {
      if (!/\S/.test(state.optionText)) return state;
      const year = state.decode?.modelYear.value;
      const modelYear = typeof year === 'number' ? year : event.vehicleYear;
      const resolution = matchOptionCodes(extractOptionCodes(state.optionText), OPTION_CODE_CATALOG, modelYear, state.market);
      return { ...state, resolution, equipment: withOptionCodes(state.equipment, resolution), saveStatus: 'idle' };
    }
    case 'equipment-chosen':
      return { ...state, equipment: { ...state.equipment, [event.field]: event.value }, saveStatus: 'idle' };
    case 'load-started':
      return {
        ...state,
        ...(event.reset ? emptyProfileFields() : {}),
        loaded: false,
        pressWarnings: [],
        providerError: null,
        saveStatus: 'idle',
        clearFailed: false,
        enteredWhileLoading: false,
      };
    case 'profile-restored':
      // What the owner entered meanwhile stays; the stored line still tells of the stored profile.
      if (state.enteredWhileLoading) return { ...state, savedAt: event.profile.savedAt };
      return { ...state, ...restoredFields(event.profile) };
    case 'profile-absent':
      return state.enteredWhileLoading ? state : { ...state, ...emptyProfileFields() };
    case 'load-ended':
      return { ...state, loaded: true };
    case 'save-started':
      return { ...state, saveStatus: 'saving', clearFailed: false };
    case 'save-ended':
      return { ...state, savedAt: event.savedAt, saveStatus: 'saved' };
    case 'save-failed':
      return { ...state, saveStatus: 'error' };
    case 'cleared':
      return { ...state, ...emptyProfileFields(), providerError: null, pressWarnings: [], saveStatus: 'idle', clearFailed: false };
    case 'clear-failed': {
      // Input typed since the clear stays; otherwise the screen shows again what is stored.
      const untouched = state.vinText === '' && state.decode === null;
      return untouched ? { ...state, ...event.stored, clearFailed: true } : { ...state, clearFailed: true };
    }
  }
}

/** The payload a save writes: the screen's state at the press. */
export function profileToSave(state: VinScreenState, savedAt: string): VinProfile {
  return {
    vin: normalizeVin(state.vinText),
    market: state.market,
    local: state.decode,
    provider: state.provider,
    optionCodesInput: state.optionText,
    optionResolution: state.resolution,
    equipment: state.equipment,
    savedAt,
  };
}

/** "<year> <model>", as the screen names the vehicle. */
export function vehicleLabel(vehicle: Pick<VehicleRecord, 'year' | 'model'>): string {
  return `${vehicle.year} ${vehicle.model}`;
}
