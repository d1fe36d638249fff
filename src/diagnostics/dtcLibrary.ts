// The built-in trouble-code library and the look-up functions over it. Loaded
// with the diagnostics code only; nothing at start-up imports this module.
import type { DtcEntry } from './dtcTypes';
import { EMISSION_IGNITION_NETWORK_DTCS } from './dtcData/emissionIgnitionNetwork';
import { FUEL_AIR_HYBRID_DTCS } from './dtcData/fuelAirHybrid';
import { OUTPUTS_SPEED_IDLE_DTCS } from './dtcData/outputsSpeedIdle';
import { TRANSMISSION_DTCS } from './dtcData/transmission';
import { compareCharacterOrder, createDtcLookup } from './dtcRules';

export { UNKNOWN_DTC_TITLE, dtcFamily, normalizeDtcCode } from './dtcRules';
export type { DtcEntry, DtcSeverity } from './dtcTypes';

/** Every library entry, sorted by code in character order (P0948 before P0A0A). */
export const DTC_LIBRARY: readonly DtcEntry[] = [
  ...EMISSION_IGNITION_NETWORK_DTCS,
  ...FUEL_AIR_HYBRID_DTCS,
  ...OUTPUTS_SPEED_IDLE_DTCS,
  ...TRANSMISSION_DTCS,
].sort((a, b) => compareCharacterOrder(a.code, b.code));

const library = createDtcLookup(DTC_LIBRARY);

/** Normalized code to its library entry; the only index (searches walk the list). */
export const dtcIndex: ReadonlyMap<string, DtcEntry> = library.index;

/** The library entry of exactly this code (after normalizing), or undefined. */
export const findDtc = library.findDtc;
/** The library entry itself, or a fresh built entry for a code the library lacks. */
export const lookupDtc = library.lookupDtc;
/** Library entries whose code, title, description, system or a cause holds the query. */
export const searchDtcs = library.searchDtcs;
/** Library entries of one system, compared without letter case. */
export const dtcsBySystem = library.dtcsBySystem;
/** The distinct systems of the library in character order. */
export const dtcSystems = library.dtcSystems;
/** Number of library entries. */
export const dtcCount = library.dtcCount;
/** One entry per distinct scanned code, critical first, reading order kept within a severity. */
export const resolveScannedCodes = library.resolveScannedCodes;
