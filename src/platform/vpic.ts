// Where the vPIC VIN-decoding service is reached: the base address (a build
// setting) and the decode path. The look-up (vin/vpic.ts) asks it, and a
// stand-in that answers in its place (the simulated shell) answers the same
// address, so both read it from here.
import { baseUrlSetting } from './http';

const DEFAULT_VPIC_BASE_URL = 'https://vpic.nhtsa.dot.gov';

/** Base address of the vPIC service; set at build time with VITE_VPIC_BASE_URL. */
export const VPIC_BASE_URL = baseUrlSetting(import.meta.env.VITE_VPIC_BASE_URL, DEFAULT_VPIC_BASE_URL);

/** The decode path under the base address; the VIN follows as one path segment. */
export const VPIC_DECODE_PATH = '/api/vehicles/DecodeVinValuesExtended/';
