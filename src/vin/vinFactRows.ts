// What the decoder screen shows of a decode and of a provider answer, as rows
// of name, value, source badge and note. Pure: the screen draws these rows and
// decides nothing else about them. Values are texts or numbers only, whatever
// a stored decode held.
import type { VinDecodeResult, VinFact } from './vinDecode';
import type { ProviderLookupResult } from './vpic';

export type SourceLabel =
  | 'Decoded from VIN'
  | 'Needs confirmation'
  | 'Check failed'
  | 'Estimated — Porsche MY cycle'
  | 'Not in VIN'
  | 'Provider reported'
  | 'Label read';

export interface FactRowData {
  name: string;
  /** Null shows as "not available". */
  value: string | number | null;
  /** The value is a code and shows in the fixed-width face. */
  fixedWidth?: boolean;
  source: SourceLabel;
  note?: string;
}

/** A fact's value as shown: texts and numbers as they are, a boolean as its word, an empty text as none. */
function shown(value: VinFact['value'] | undefined): string | number | null {
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'boolean' ? String(value) : value;
}

const DECODED: SourceLabel = 'Decoded from VIN';
const UNSURE: SourceLabel = 'Needs confirmation';

function row(name: string, value: string | number | null, source: SourceLabel, note?: string, fixedWidth = false): FactRowData {
  const data: FactRowData = { name, value, source };
  if (note !== undefined) data.note = note;
  if (fixedWidth) data.fixedWidth = true;
  return data;
}

/** The ten rows of the "Decoded from VIN" card, in order. */
export function decodedFactRows(decode: VinDecodeResult): FactRowData[] {
  const format = decode.detectedFormat.value;
  const formatName = format === 'EU-ROW' ? 'European / rest-of-world' : format === 'NA' ? 'North American' : null;
  const wmi = shown(decode.wmi.value);
  const wmiDescription = shown(decode.wmiDescription.value);
  const modelName = shown(decode.modelName.value);
  const modelCode = shown(decode.modelTypeCode.value);
  const plantName = shown(decode.plantName.value);
  const plantCode = shown(decode.plantCode.value);
  const plant = plantCode === null ? null : plantName !== null ? `${plantName} (code ${plantCode})` : `Code ${plantCode}`;
  const euRow = format === 'EU-ROW';
  const trimSource: SourceLabel = euRow
    ? 'Not in VIN'
    : format === 'NA' && decode.naTrimEngine.confidence === 'confirmed'
      ? DECODED
      : UNSURE;
  return [
    row('VIN', shown(decode.vin), DECODED, undefined, true),
    row('VIN format', formatName, formatName !== null ? DECODED : UNSURE, decode.detectedFormat.note),
    row('Manufacturer code (WMI)', wmi === null ? null : wmiDescription !== null ? `${wmi} · ${wmiDescription}` : wmi, DECODED),
    modelName !== null
      ? row('Model type', modelName, DECODED, decode.modelName.note)
      : row('Model type', modelCode, UNSURE, decode.modelTypeCode.note, modelCode !== null),
    row('Model year', shown(decode.modelYear.value), decode.modelYear.confidence === 'confirmed' ? DECODED : UNSURE, decode.modelYear.note),
    row(
      'Check digit (position 9)',
      shown(decode.checkDigit.value),
      decode.checkDigit.value === 'invalid' ? 'Check failed' : DECODED,
      decode.checkDigit.note,
    ),
    row('Assembly plant', plant, plantName !== null ? DECODED : UNSURE, decode.plantName.note),
    row('Estimated build window', shown(decode.buildWindow.value), 'Estimated — Porsche MY cycle', decode.buildWindow.note),
    row('Trim / engine', euRow ? 'Not encoded in EU/ROW VINs' : shown(decode.naTrimEngine.value), trimSource, decode.naTrimEngine.note),
    row('Serial reference', shown(decode.sequenceReference.value), DECODED, decode.sequenceReference.note, true),
  ];
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';
const joined = (parts: (string | undefined)[], separator: string): string | null => {
  const kept = parts.filter(present);
  return kept.length > 0 ? kept.join(separator) : null;
};

function engineText(p: ProviderLookupResult): string | null {
  const cylinders = p.engineCylinders;
  const litres = p.displacementL;
  if (!(cylinders !== undefined && cylinders !== 0) && !(litres !== undefined && litres !== 0)) return null;
  return joined(
    [
      cylinders !== undefined ? `${cylinders} cyl` : undefined,
      litres !== undefined ? `${litres} L` : undefined,
      p.fuelTypePrimary,
    ],
    ' · ',
  );
}

function transmissionText(p: ProviderLookupResult): string | null {
  if (!present(p.transmissionStyle)) return null;
  const speeds = p.transmissionSpeeds;
  return speeds !== undefined && speeds !== 0 ? `${p.transmissionStyle} · ${speeds}-speed` : p.transmissionStyle;
}

export const PROVIDER_ROW_COUNT = 8;

/** The provider rows that have a value, in order, each "Provider reported". */
export function providerFactRows(p: ProviderLookupResult): FactRowData[] {
  const rows: [string, string | number | null][] = [
    ['Make / model', joined([p.make, p.model], ' ')],
    ['Model year', p.modelYear ?? null],
    ['Trim / series', joined([p.trim, p.series], ' · ')],
    ['Body', present(p.bodyClass) ? p.bodyClass : null],
    ['Engine', engineText(p)],
    ['Transmission', transmissionText(p)],
    ['Drive', present(p.driveType) ? p.driveType : null],
    ['Plant', joined([p.plantCity, p.plantCountry], ', ')],
  ];
  return rows.filter(([, value]) => value !== null).map(([name, value]) => row(name, value, 'Provider reported'));
}
