// The online look-up of a VIN in the NHTSA vPIC service, made only when the
// owner asks for it. Its answer is kept apart from the offline decode as what
// the provider reported: a field the service left empty is absent, never
// guessed, and the service's whole first result is kept as `raw`, exactly as
// parsed (never copied into or merged with another object, so a "__proto__"
// key in it stays plain data). The look-up sets no time limit of its own; the
// HTTP client it is handed does.
import type { HttpClient } from '../platform/http';
import { VPIC_BASE_URL, VPIC_DECODE_PATH } from '../platform/vpic';

export { VPIC_BASE_URL, VPIC_DECODE_PATH };

/** Field order is also the order of the stored JSON; a field the service did not report is absent. */
export interface ProviderLookupResult {
  provider: 'nhtsa-vpic';
  /** ISO-8601 UTC time of the answer, with milliseconds. */
  retrievedAt: string;
  make?: string;
  model?: string;
  modelYear?: number;
  trim?: string;
  series?: string;
  bodyClass?: string;
  doors?: number;
  engineCylinders?: number;
  displacementL?: number;
  fuelTypePrimary?: string;
  transmissionStyle?: string;
  transmissionSpeeds?: number;
  driveType?: string;
  plantCity?: string;
  plantCountry?: string;
  destinationMarket?: string;
  /** The service's first result object as received, or {} when there was none. */
  raw: Record<string, unknown>;
}

type ReportedField = Exclude<keyof ProviderLookupResult, 'provider' | 'retrievedAt' | 'raw'>;

/** Our field, the service's field, and how its value is read; in the record's order. */
const VPIC_FIELDS: readonly (readonly [ReportedField, string, 'text' | 'number'])[] = Object.freeze([
  ['make', 'Make', 'text'],
  ['model', 'Model', 'text'],
  ['modelYear', 'ModelYear', 'number'],
  ['trim', 'Trim', 'text'],
  ['series', 'Series', 'text'],
  ['bodyClass', 'BodyClass', 'text'],
  ['doors', 'Doors', 'number'],
  ['engineCylinders', 'EngineCylinders', 'number'],
  ['displacementL', 'DisplacementL', 'number'],
  ['fuelTypePrimary', 'FuelTypePrimary', 'text'],
  ['transmissionStyle', 'TransmissionStyle', 'text'],
  ['transmissionSpeeds', 'TransmissionSpeeds', 'number'],
  ['driveType', 'DriveType', 'text'],
  ['plantCity', 'PlantCity', 'text'],
  ['plantCountry', 'PlantCountry', 'text'],
  ['destinationMarket', 'DestinationMarket', 'text'],
]);

/** A text holding a non-blank character, trimmed; else nothing. */
export function reportedText(value: unknown): string | undefined {
  return typeof value === 'string' && /\S/.test(value) ? value.trim() : undefined;
}

/** A finite number, or a non-blank text that reads as one; else nothing. */
export function reportedNumber(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /\S/.test(value)) n = Number(value);
  else return undefined;
  return Number.isFinite(n) ? n : undefined;
}

export function vpicDecodeUrl(vin: string, baseUrl: string = VPIC_BASE_URL): string {
  return `${baseUrl}${VPIC_DECODE_PATH}${encodeURIComponent(vin)}?format=json`;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function firstResult(body: unknown): Record<string, unknown> {
  const results = isPlainObject(body) && Object.hasOwn(body, 'Results') ? body.Results : undefined;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  return isPlainObject(first) ? first : {};
}

/**
 * One GET of "<base>/api/vehicles/DecodeVinValuesExtended/<vin>?format=json",
 * without headers, body or credentials. Fails with "NHTSA vPIC lookup failed
 * (<status>)." outside 200–299, and with the client's own error when the
 * request or its JSON fails.
 */
export async function lookupVpic(
  vin: string,
  http: HttpClient,
  signal?: AbortSignal,
  baseUrl: string = VPIC_BASE_URL,
): Promise<ProviderLookupResult> {
  const response = await http.getJson(vpicDecodeUrl(vin, baseUrl), signal ? { signal } : {});
  if (!response.ok) throw new Error(`NHTSA vPIC lookup failed (${response.status}).`);
  const raw = firstResult(response.body);
  const ordered: Record<string, unknown> = { provider: 'nhtsa-vpic', retrievedAt: new Date().toISOString() };
  for (const [field, source, kind] of VPIC_FIELDS) {
    const value = Object.hasOwn(raw, source) ? raw[source] : undefined;
    const read = kind === 'text' ? reportedText(value) : reportedNumber(value);
    if (read !== undefined) ordered[field] = read;
  }
  ordered.raw = raw;
  return ordered as unknown as ProviderLookupResult;
}
