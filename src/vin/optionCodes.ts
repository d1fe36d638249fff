// Factory option codes from the vehicle label, and the equipment the owner
// confirms. Codes are picked out of pasted text and matched against a small
// catalogue; a recognised code may prove a piece of equipment (code 450: the
// ceramic brakes), an unknown one is kept but never given a meaning.
import type { VinMarket } from './vinDecode';

/** The engine the owner confirms, in the select's own families (not the catalogue's EngineFamily). */
export type EngineChoice = 'unknown' | 'petrol-v6' | 'na-v8' | 'turbo-v8' | 'diesel-v6' | 'hybrid-v6' | 's-e-hybrid-v6';
export type DrivetrainChoice = 'unknown' | 'rwd' | 'awd';
export type TransmissionChoice = 'unknown' | 'pdk' | 'tiptronic' | 'manual';
export type BrakeSystem = 'unknown' | 'steel' | 'pccb';

/** The owner-confirmed equipment; field order is also the order of the stored JSON. */
export interface EquipmentRecord {
  engineFamily: EngineChoice;
  drivetrain: DrivetrainChoice;
  transmission: TransmissionChoice;
  brakeSystem: BrakeSystem;
  /** Upper case, distinct, in the order found. */
  optionCodes: string[];
}

export interface EquipmentOption<V extends string> {
  readonly value: V;
  readonly label: string;
}

const option = <V extends string>(value: V, label: string): EquipmentOption<V> => Object.freeze({ value, label });

/** The four selects' options, in their order. */
export const ENGINE_FAMILY_OPTIONS: readonly EquipmentOption<EngineChoice>[] = Object.freeze([
  option('unknown', 'Not confirmed'),
  option('petrol-v6', 'Petrol V6'),
  option('na-v8', 'V8 (S / 4S / GTS)'),
  option('turbo-v8', 'Turbo V8'),
  option('diesel-v6', 'Diesel V6'),
  option('hybrid-v6', 'Hybrid V6'),
  option('s-e-hybrid-v6', 'S E-Hybrid V6'),
]);

export const DRIVETRAIN_OPTIONS: readonly EquipmentOption<DrivetrainChoice>[] = Object.freeze([
  option('unknown', 'Not confirmed'),
  option('rwd', 'Rear-wheel drive'),
  option('awd', 'All-wheel drive'),
]);

export const TRANSMISSION_OPTIONS: readonly EquipmentOption<TransmissionChoice>[] = Object.freeze([
  option('unknown', 'Not confirmed'),
  option('pdk', 'PDK'),
  option('tiptronic', 'Tiptronic'),
  option('manual', 'Manual'),
]);

export const BRAKE_SYSTEM_OPTIONS: readonly EquipmentOption<BrakeSystem>[] = Object.freeze([
  option('unknown', 'Not confirmed'),
  option('steel', 'Steel discs'),
  option('pccb', 'PCCB ceramic'),
]);

/** The record with nothing confirmed; every new or restored record starts as a copy (see defaultEquipment). */
export const DEFAULT_EQUIPMENT: Readonly<Omit<EquipmentRecord, 'optionCodes'> & { optionCodes: readonly string[] }> =
  Object.freeze({
    engineFamily: 'unknown',
    drivetrain: 'unknown',
    transmission: 'unknown',
    brakeSystem: 'unknown',
    optionCodes: Object.freeze([]),
  });

/** A fresh copy of DEFAULT_EQUIPMENT that may be changed. */
export function defaultEquipment(): EquipmentRecord {
  return { ...DEFAULT_EQUIPMENT, optionCodes: [...DEFAULT_EQUIPMENT.optionCodes] };
}

export interface OptionCodeEntry {
  readonly code: string;
  readonly description: string;
  readonly kind: 'option';
  /** The row applies only when this lists "970". */
  readonly applicableGenerations: readonly string[];
  /** Inclusive model-year range; either end may be open. */
  readonly modelYears: { readonly from?: number; readonly to?: number };
  /** When present and non-empty, the only markets the row applies to. */
  readonly markets?: readonly string[];
  /** The equipment the code proves. */
  readonly selectionPatch?: Partial<EquipmentRecord>;
  readonly confidence: string;
  /** Where the row comes from; stored, never shown or opened. */
  readonly sourceUrl: string;
  readonly sourceAccessed: string;
  /** Caution shown under the matched code. */
  readonly note?: string;
}

export const OPTION_CATALOG_VERSION = '0.1.0';

const VERIFY_NOTE = 'Description needs model-year/market verification before customer-facing use.';

function entry(code: string, description: string, extra: Pick<OptionCodeEntry, 'selectionPatch' | 'note'> = {}): OptionCodeEntry {
  return Object.freeze({
    code,
    description,
    kind: 'option',
    applicableGenerations: Object.freeze(['970']),
    modelYears: Object.freeze({ from: 2010, to: 2016 }),
    ...(extra.selectionPatch ? { selectionPatch: Object.freeze(extra.selectionPatch) } : {}),
    confidence: 'third-party-reported',
    sourceUrl: '',
    sourceAccessed: '2026-07-24',
    ...(extra.note ? { note: extra.note } : {}),
  });
}

export const OPTION_CODE_CATALOG: readonly OptionCodeEntry[] = Object.freeze([
  entry('450', 'Porsche Ceramic Composite Brakes (PCCB)', {
    selectionPatch: { brakeSystem: 'pccb' },
    note: 'Confirm physical brake system and axle dimensions before parts fitment.',
  }),
  entry('640', 'Sport Chrono Package'),
  entry('602', 'Bi-Xenon headlights with Porsche Dynamic Light System (PDLS)'),
  entry('676', 'Burmester High-End Surround Sound System'),
  entry('612', 'Adaptive Cruise Control (ACC)'),
  entry('601', 'Panoramic Roof System'),
  entry('343', 'Heated and ventilated seats (front and rear)', { note: VERIFY_NOTE }),
  entry('890', 'Soft-close doors', { note: VERIFY_NOTE }),
]);

export interface OptionCodeResolution {
  /** Whole catalogue rows, in the order of the codes. */
  matched: OptionCodeEntry[];
  unmatched: string[];
  /** Always `optionCodes`, plus every matched row's `selectionPatch`. */
  equipmentPatch: Partial<EquipmentRecord>;
  /** One per matched code. */
  warnings: string[];
}

const distinct = (codes: readonly string[]) => [...new Set(codes)];

/**
 * Every run of 3 or 4 letters or digits with no letter or digit directly
 * beside it, upper-cased, repeats dropped. Any other character separates codes
 * ("_" too), and a run of 5 or more yields nothing.
 */
export function extractOptionCodes(text: string): string[] {
  const runs = (typeof text === 'string' ? text : '').toUpperCase().match(/[A-Z0-9]+/g) ?? [];
  return distinct(runs.filter((run) => run.length === 3 || run.length === 4));
}

export function matchOptionCodes(
  codes: readonly string[],
  catalogue: readonly OptionCodeEntry[],
  modelYear?: number | null,
  market?: VinMarket | null,
): OptionCodeResolution {
  const list = distinct(codes.map((c) => c.trim().toUpperCase()).filter((c) => c !== ''));
  const resolution: OptionCodeResolution = { matched: [], unmatched: [], equipmentPatch: { optionCodes: list }, warnings: [] };
  for (const code of list) {
    const candidates = catalogue.filter((row) => {
      if (row.code !== code || !row.applicableGenerations.includes('970')) return false;
      if (modelYear) {
        const { from, to } = row.modelYears;
        if (from !== undefined && from > modelYear) return false;
        if (to !== undefined && to < modelYear) return false;
      }
      if (market && row.markets && row.markets.length > 0 && !row.markets.includes(market)) return false;
      return true;
    });
    const [only] = candidates;
    if (candidates.length !== 1 || !only) {
      resolution.unmatched.push(code);
      continue;
    }
    resolution.matched.push(only);
    Object.assign(resolution.equipmentPatch, only.selectionPatch);
    resolution.warnings.push(
      `${code} is a ${only.confidence.replace(/-/g, ' ')} mapping; retain the original document and permit owner review.`,
    );
  }
  return resolution;
}

/**
 * The equipment after a match: `optionCodes` becomes the matched list (every
 * code, recognised or not) and the matched rows' patches are laid over the
 * rest; a field no matched row sets keeps the owner's choice.
 */
export function withOptionCodes(equipment: EquipmentRecord, resolution: OptionCodeResolution): EquipmentRecord {
  const { optionCodes = [], ...patch } = resolution.equipmentPatch;
  return { ...equipment, ...patch, optionCodes: [...optionCodes] };
}
