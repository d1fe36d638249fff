// The VIN profile a vehicle keeps: one row of panamera_vin_profiles per
// catalogue vehicle, its payload the JSON of a VinProfile. Writing builds the
// payload in its fixed field order (absent fields are not written) and stores
// it with one upsert; reading treats the stored payload as outside input, since
// an older build, another screen or a damaged store may have written it: each
// field is taken only when it has its type, and anything else reads as the
// field's default, so what reaches the screen is always plain text of the
// shapes the screen expects.
import { prepareTable } from '../store/schema';
import { sqlList, sqlLiteral } from '../store/sql';
import { TABLE_VIN_PROFILES } from '../store/storageNames';
import type { SqlBridge } from '../platform/sqlBridge';
import {
  BRAKE_SYSTEM_OPTIONS,
  defaultEquipment,
  DRIVETRAIN_OPTIONS,
  ENGINE_FAMILY_OPTIONS,
  TRANSMISSION_OPTIONS,
  type EquipmentOption,
  type EquipmentRecord,
  type OptionCodeEntry,
  type OptionCodeResolution,
} from './optionCodes';
import { unknownFact, VIN_DECODE_FACTS, type VinDecodeResult, type VinFact, type VinMarket } from './vinDecode';
import type { ProviderLookupResult } from './vpic';

export { queryVinProfilePayload } from './profileQuery';

/** The stored payload; field order is the order written. */
export interface VinProfile {
  /** The VIN field normalised; empty when the field is empty. */
  vin: string;
  market: VinMarket;
  /** The decode shown at save time; restored as stored (the screen decodes a non-empty VIN afresh). */
  local: VinDecodeResult | null;
  provider: ProviderLookupResult | null;
  /** The option-code text exactly as typed. */
  optionCodesInput: string;
  optionResolution: OptionCodeResolution | null;
  equipment: EquipmentRecord;
  /** ISO-8601 UTC with milliseconds; also the row's updated_at. */
  savedAt: string;
}

/** What a stored payload gives back to the screen: the payload's fields, `savedAt` null where none is stored. */
export interface RestoredVinProfile extends Omit<VinProfile, 'savedAt'> {
  savedAt: string | null;
}

export const VIN_MARKETS: readonly VinMarket[] = Object.freeze(['EU', 'NA', 'ROW', 'unknown']);

/** The upsert of one vehicle's profile; all three values are texts. */
export function vinProfileUpsert(vehicleId: string, payload: string, savedAt: string): string {
  return (
    `INSERT INTO ${TABLE_VIN_PROFILES} (vehicle_id, payload, updated_at) VALUES ${sqlList([vehicleId, payload, savedAt])} ` +
    'ON CONFLICT(vehicle_id) DO UPDATE SET payload=excluded.payload, updated_at=excluded.updated_at'
  );
}

export function vinProfileDelete(vehicleId: string): string {
  return `DELETE FROM ${TABLE_VIN_PROFILES} WHERE vehicle_id = ${sqlLiteral(vehicleId)}`;
}

/** Has the store prepare the table, then stores the profile as the vehicle's one row. */
export async function writeVinProfile(bridge: SqlBridge, vehicleId: string, profile: VinProfile): Promise<void> {
  const statement = vinProfileUpsert(vehicleId, JSON.stringify(profile), profile.savedAt);
  await prepareTable(bridge, TABLE_VIN_PROFILES);
  await bridge.sqlExec(statement);
}

/** Deletes the vehicle's row; the table is not created first. */
export async function deleteVinProfile(bridge: SqlBridge, vehicleId: string): Promise<void> {
  await bridge.sqlExec(vinProfileDelete(vehicleId));
}

// ---- Reading a stored payload ----------------------------------------------------

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
// Own keys only: a key such as "__proto__" or "constructor" in stored JSON is data, never inherited.
const own = (object: Json, key: string): unknown => (Object.hasOwn(object, key) ? object[key] : undefined);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...(value as string[])] : undefined;
const oneOf = <V extends string>(value: unknown, allowed: readonly V[]): V | undefined =>
  allowed.find((candidate) => candidate === value);
const choice = <V extends string>(value: unknown, options: readonly EquipmentOption<V>[]): V | undefined =>
  oneOf(value, options.map((o) => o.value));

export function readMarket(value: unknown): VinMarket | undefined {
  return oneOf(value, VIN_MARKETS);
}

const FACT_SOURCES = ['vin', 'owner-confirmed'] as const;
const FACT_CONFIDENCES = ['confirmed', 'inferred', 'unknown', 'customer-supplied'] as const;

function readFact(value: unknown): VinFact {
  if (!isObject(value)) return unknownFact();
  const raw = own(value, 'value');
  const fact: VinFact = {
    value: typeof raw === 'string' || typeof raw === 'boolean' || finite(raw) !== undefined ? (raw as string | number | boolean) : null,
    source: oneOf(own(value, 'source'), FACT_SOURCES) ?? 'vin',
    confidence: oneOf(own(value, 'confidence'), FACT_CONFIDENCES) ?? 'unknown',
  };
  const note = text(own(value, 'note'));
  if (note !== undefined) fact.note = note;
  return fact;
}

/** A stored decode in the decode's own field order; null when it is no object. */
export function readDecode(value: unknown): VinDecodeResult | null {
  if (!isObject(value)) return null;
  const decode: Json = { vin: text(own(value, 'vin')) ?? '' };
  for (const key of VIN_DECODE_FACTS) decode[key] = readFact(own(value, key));
  decode.warnings = texts(own(value, 'warnings')) ?? [];
  return decode as unknown as VinDecodeResult;
}

const PROVIDER_FIELDS = [
  ['make', 'text'],
  ['model', 'text'],
  ['modelYear', 'number'],
  ['trim', 'text'],
  ['series', 'text'],
  ['bodyClass', 'text'],
  ['doors', 'number'],
  ['engineCylinders', 'number'],
  ['displacementL', 'number'],
  ['fuelTypePrimary', 'text'],
  ['transmissionStyle', 'text'],
  ['transmissionSpeeds', 'number'],
  ['driveType', 'text'],
  ['plantCity', 'text'],
  ['plantCountry', 'text'],
  ['destinationMarket', 'text'],
] as const satisfies readonly (readonly [keyof ProviderLookupResult, 'text' | 'number'])[];

/** A stored look-up in the look-up's field order; a field of the wrong type is left out. */
export function readProvider(value: unknown): ProviderLookupResult | null {
  if (!isObject(value)) return null;
  const result: Json = { provider: 'nhtsa-vpic', retrievedAt: text(own(value, 'retrievedAt')) ?? '' };
  for (const [field, kind] of PROVIDER_FIELDS) {
    const read = kind === 'text' ? text(own(value, field)) : finite(own(value, field));
    if (read !== undefined) result[field] = read;
  }
  const raw = own(value, 'raw');
  result.raw = isObject(raw) ? raw : {};
  return result as unknown as ProviderLookupResult;
}

/** The equipment fields a stored object gives, each only when it holds one of the field's values. */
function readEquipmentFields(value: unknown): Partial<EquipmentRecord> {
  if (!isObject(value)) return {};
  const fields: Partial<EquipmentRecord> = {};
  const engineFamily = choice(own(value, 'engineFamily'), ENGINE_FAMILY_OPTIONS);
  const drivetrain = choice(own(value, 'drivetrain'), DRIVETRAIN_OPTIONS);
  const transmission = choice(own(value, 'transmission'), TRANSMISSION_OPTIONS);
  const brakeSystem = choice(own(value, 'brakeSystem'), BRAKE_SYSTEM_OPTIONS);
  const optionCodes = texts(own(value, 'optionCodes'));
  if (engineFamily) fields.engineFamily = engineFamily;
  if (drivetrain) fields.drivetrain = drivetrain;
  if (transmission) fields.transmission = transmission;
  if (brakeSystem) fields.brakeSystem = brakeSystem;
  if (optionCodes) fields.optionCodes = optionCodes;
  return fields;
}

/** DEFAULT_EQUIPMENT overlaid field by field with what the stored equipment holds. */
export function readEquipment(value: unknown): EquipmentRecord {
  return { ...defaultEquipment(), ...readEquipmentFields(value) };
}

function readCatalogueRow(value: Json): OptionCodeEntry {
  const years = own(value, 'modelYears');
  const modelYears: { from?: number; to?: number } = {};
  if (isObject(years)) {
    const from = finite(own(years, 'from'));
    const to = finite(own(years, 'to'));
    if (from !== undefined) modelYears.from = from;
    if (to !== undefined) modelYears.to = to;
  }
  const row: Json = {
    code: text(own(value, 'code')) ?? '',
    description: text(own(value, 'description')) ?? '',
    kind: 'option',
    applicableGenerations: texts(own(value, 'applicableGenerations')) ?? [],
    modelYears,
  };
  const markets = texts(own(value, 'markets'));
  if (markets) row.markets = markets;
  const patch = own(value, 'selectionPatch');
  if (isObject(patch)) row.selectionPatch = readEquipmentFields(patch);
  row.confidence = text(own(value, 'confidence')) ?? '';
  row.sourceUrl = text(own(value, 'sourceUrl')) ?? '';
  row.sourceAccessed = text(own(value, 'sourceAccessed')) ?? '';
  const note = text(own(value, 'note'));
  if (note !== undefined) row.note = note;
  return row as unknown as OptionCodeEntry;
}

/** A stored option-code match; rows that are no object are left out. */
export function readResolution(value: unknown): OptionCodeResolution | null {
  if (!isObject(value)) return null;
  const matched = own(value, 'matched');
  return {
    matched: Array.isArray(matched) ? matched.filter(isObject).map(readCatalogueRow) : [],
    unmatched: texts(own(value, 'unmatched')) ?? [],
    equipmentPatch: readEquipmentFields(own(value, 'equipmentPatch')),
    warnings: texts(own(value, 'warnings')) ?? [],
  };
}

/** A stored time counts only when it is a text that reads as a time. */
function readSavedAt(value: unknown): string | null {
  const time = text(value);
  return time !== undefined && !Number.isNaN(Date.parse(time)) ? time : null;
}

/** What a stored payload restores; null when the payload is no JSON object (nothing can be read from it). */
export function readVinProfile(payload: unknown): RestoredVinProfile | null {
  if (!isObject(payload)) return null;
  return {
    vin: text(own(payload, 'vin')) ?? '',
    market: readMarket(own(payload, 'market')) ?? 'EU',
    local: readDecode(own(payload, 'local')),
    provider: readProvider(own(payload, 'provider')),
    optionCodesInput: text(own(payload, 'optionCodesInput')) ?? '',
    optionResolution: readResolution(own(payload, 'optionResolution')),
    equipment: readEquipment(own(payload, 'equipment')),
    savedAt: readSavedAt(own(payload, 'savedAt')),
  };
}
