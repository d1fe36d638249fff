// Whether a decoded VIN belongs to another variant than the selected vehicle.
// Both sides are reduced to the same few facts (model type, model year, fuel,
// engine), and only facts that both sides know are compared: a European 970
// VIN, which encodes no engine, is compared by its model type and year alone,
// a VIN whose model type is not confirmed is not compared by it, and one whose
// year is not known is not compared by that. A profile whose VIN contradicts
// its vehicle (another model, or another variant of the Panamera) must not
// confirm parts for that vehicle, so the VIN Decoder tab says what differs and
// the Parts tab gives no fit badge on it.
import { engineFamilyOf, type EngineFamily, type VehicleRecord } from '../vehicles/catalog';
import type { VinDecodeResult } from './vinDecode';
import { lookup, MODEL_TYPES, NA_TRIM_TABLE } from './vinTables';

export type EngineCharging = 'turbo' | 'supercharged' | 'none';

/** Displacement, cylinder layout and charging: what tells the first-generation engines apart. */
export interface EngineFacts {
  litres: string;
  cylinders: 'V6' | 'V8';
  charging: EngineCharging;
}

/** What one side says about the car; a field left out is not known. */
export interface VariantFacts {
  /** The model-type code, "970" for every first-generation Panamera. */
  modelType?: string;
  year?: number;
  fuel?: string;
  engine?: EngineFacts;
  /** The engine in that side's own words, for the owner. */
  engineText?: string;
}

export type VariantFact = 'modelType' | 'year' | 'fuel' | 'engine';

export interface VariantMismatch {
  fact: VariantFact;
  /** What the VIN says, as shown to the owner. */
  vin: string;
  /** What the selected vehicle has, as shown to the owner. */
  vehicle: string;
}

/** A trim row's "4.8 L twin-turbo V8, 500 hp" or "3.0 L supercharged V6 + …" gives 4.8/3.0, the layout and the charging; null when the text names no displacement or layout. */
export function engineFacts(text: string): EngineFacts | null {
  const litres = /(\d\.\d) L/.exec(text)?.[1];
  const cylinders = /\bV(6|8)\b/.exec(text)?.[0] as EngineFacts['cylinders'] | undefined;
  if (litres === undefined || cylinders === undefined) return null;
  const charging: EngineCharging = /turbo/i.test(text) ? 'turbo' : /supercharged/i.test(text) ? 'supercharged' : 'none';
  return { litres, cylinders, charging };
}

// The catalogue's engine families told apart the way a VIN's trim text tells them.
const FAMILY_ENGINES: Readonly<Record<EngineFamily, EngineFacts | null>> = Object.freeze({
  'v6-3.6': { litres: '3.6', cylinders: 'V6', charging: 'none' },
  'v6-3.0-twin-turbo': { litres: '3.0', cylinders: 'V6', charging: 'turbo' },
  'v8-4.8': { litres: '4.8', cylinders: 'V8', charging: 'none' },
  'v8-4.8-twin-turbo': { litres: '4.8', cylinders: 'V8', charging: 'turbo' },
  'v6-3.0-diesel': { litres: '3.0', cylinders: 'V6', charging: 'turbo' },
  'v6-3.0-hybrid': { litres: '3.0', cylinders: 'V6', charging: 'supercharged' },
  other: null,
});

// The catalogue holds first-generation Panameras only, 970 and 970.2 alike.
const CATALOGUE_MODEL_TYPE = '970';

/** The selected vehicle's facts, from the catalogue's own; its engine text is kept only to show. */
export function vehicleVariantFacts(vehicle: Pick<VehicleRecord, 'year' | 'engine' | 'fuel'>): VariantFacts {
  const facts: VariantFacts = { modelType: CATALOGUE_MODEL_TYPE, year: vehicle.year, fuel: vehicle.fuel, engineText: vehicle.engine };
  const engine = FAMILY_ENGINES[engineFamilyOf(vehicle)];
  if (engine) facts.engine = engine;
  return facts;
}

/**
 * What a decode knows: the model type where it confirms a code of the table,
 * the model year whenever it reads one, and fuel and engine only from a
 * confirmed North-American trim row; a hybrid row's engine is the combustion
 * engine it names before the electric motor.
 */
export function decodedVariantFacts(decode: VinDecodeResult): VariantFacts {
  const facts: VariantFacts = {};
  const code = decode.modelTypeCode;
  if (code.confidence === 'confirmed' && typeof code.value === 'string' && lookup(MODEL_TYPES, code.value)) {
    facts.modelType = code.value;
  }
  const year = decode.modelYear.value;
  if (typeof year === 'number') facts.year = year;
  const trim = decode.naTrimEngine;
  const row =
    trim.confidence === 'confirmed' && typeof trim.value === 'string'
      ? NA_TRIM_TABLE.find((r) => `${r.trim} — ${r.engine}` === trim.value)
      : undefined;
  if (!row) return facts;
  facts.fuel = row.trim.includes('Hybrid') ? 'hybrid' : 'petrol';
  const engine = engineFacts(row.engine);
  if (engine) {
    facts.engine = engine;
    facts.engineText = row.engine;
  }
  return facts;
}

const sameEngine = (a: EngineFacts, b: EngineFacts) => a.litres === b.litres && a.cylinders === b.cylinders && a.charging === b.charging;

const modelTypeName = (code: string) => lookup(MODEL_TYPES, code)?.name ?? code;

/** The facts known to both sides that differ, in the order model type, year, fuel, engine; empty when they agree or cannot be compared. */
export function variantMismatches(vehicle: VariantFacts, vin: VariantFacts): VariantMismatch[] {
  const found: VariantMismatch[] = [];
  if (vehicle.modelType !== undefined && vin.modelType !== undefined && vehicle.modelType !== vin.modelType) {
    found.push({ fact: 'modelType', vin: modelTypeName(vin.modelType), vehicle: modelTypeName(vehicle.modelType) });
  }
  if (vehicle.year !== undefined && vin.year !== undefined && vehicle.year !== vin.year) {
    found.push({ fact: 'year', vin: String(vin.year), vehicle: String(vehicle.year) });
  }
  if (vehicle.fuel !== undefined && vin.fuel !== undefined && vehicle.fuel !== vin.fuel) {
    found.push({ fact: 'fuel', vin: vin.fuel, vehicle: vehicle.fuel });
  }
  if (vehicle.engine && vin.engine && !sameEngine(vehicle.engine, vin.engine)) {
    found.push({ fact: 'engine', vin: vin.engineText ?? '', vehicle: vehicle.engineText ?? '' });
  }
  return found;
}

/** The mismatches of a decode against the selected vehicle. */
export function decodeMismatches(vehicle: Pick<VehicleRecord, 'year' | 'engine' | 'fuel'>, decode: VinDecodeResult): VariantMismatch[] {
  return variantMismatches(vehicleVariantFacts(vehicle), decodedVariantFacts(decode));
}

const FACT_NAMES: Readonly<Record<VariantFact, string>> = Object.freeze({ modelType: 'model type', year: 'model year', fuel: 'fuel', engine: 'engine' });

/** The VIN Decoder tab's warning, naming every fact that differs; `vehicleLabel` is "<year> <model>". */
export function variantMismatchText(vehicleLabel: string, mismatches: readonly VariantMismatch[]): string {
  const facts = mismatches.map((m) => `${FACT_NAMES[m.fact]} ${m.vin} in the VIN, ${m.vehicle} selected`).join('; ');
  return (
    `This VIN does not match the selected ${vehicleLabel} — ${facts}. Check the VIN, or choose the vehicle it belongs to in the garage. ` +
    'While they disagree, the Parts tab marks no part as fitting this VIN profile.'
  );
}

/** Beside the stored line of such a profile, where the owner has just saved it. */
export function storedMismatchText(vehicleLabel: string): string {
  return `Stored, but this VIN does not match the selected ${vehicleLabel} (see above): the Parts tab marks no part as fitting this VIN profile.`;
}

/** The Parts tab's line on a profile whose VIN belongs to another variant. */
export const OTHER_VARIANT_PARTS_NOTE =
  'This VIN does not match the selected vehicle (see the VIN Decoder tab), so no part is marked as fitting it.';
