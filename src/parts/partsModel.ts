// What the parts screen shows, as pure functions of the catalogue, the vehicle
// and the owner's input: the fit test, the search, the list rule, the grouping
// by category and the marks of one card. The screen only wires them to state.
import { brakeBranchOf, engineFamilyOf, type VehicleRecord } from '../vehicles/catalog';
import { PART_CATEGORIES, type PartCategory, type PartFit, type PartRecord } from './partsCatalog';

/** The screen's summary of the vehicle's saved VIN profile. */
export interface VinSync {
  vin: string;
  /** The profile's brake system as text, "unknown" when it has none. */
  brakeSystem: string;
  /** The profile's VIN decodes to another variant than the vehicle (model year, fuel or engine). */
  otherVariant: boolean;
}

export type CategoryChoice = 'all' | PartCategory;

/** The texts of a vehicle record that a fit reads, itself or through the facts derived from them. */
export type FitVehicle = Pick<VehicleRecord, 'year' | 'model' | 'generation' | 'fuel' | 'engine'> & {
  drivetrain?: VehicleRecord['drivetrain'];
};

/**
 * The one fit test of the catalogue records and the job parts. False as soon
 * as one present rule rejects the vehicle. A present list that lacks the
 * vehicle's value rejects it, so an empty list rejects every vehicle; an
 * empty fit fits every vehicle.
 */
export function partFitsVehicle(part: { readonly fit: PartFit }, vehicle: FitVehicle): boolean {
  const fit = part.fit;
  if (fit.yearFrom !== undefined && vehicle.year < fit.yearFrom) return false;
  if (fit.yearTo !== undefined && vehicle.year > fit.yearTo) return false;
  if (fit.generations && !fit.generations.includes(vehicle.generation)) return false;
  if (fit.models && !fit.models.includes(vehicle.model)) return false;
  if (fit.fuels && !fit.fuels.includes(vehicle.fuel)) return false;
  if (fit.engineFamilies && !fit.engineFamilies.includes(engineFamilyOf(vehicle))) return false;
  if (fit.brakeBranches && !fit.brakeBranches.includes(brakeBranchOf(vehicle))) return false;
  if (fit.drivetrains && (!vehicle.drivetrain || !fit.drivetrains.includes(vehicle.drivetrain))) return false;
  return true;
}

/** Lower case without whitespace, "-", "." or "/": a number typed with blanks, hyphens, dots or solid reads the same. */
export function normalizeSearchText(text: string): string {
  return text.toLowerCase().replace(/[\s\-./]/g, '');
}

/** The texts a search looks in: name, category, every number of the chain, each aftermarket brand+reference, spec. */
function searchTexts(part: PartRecord): string[] {
  const texts = [part.name, part.category];
  if (part.pn !== undefined) texts.push(part.pn);
  texts.push(...(part.supersedes ?? []));
  for (const ref of part.aftermarket ?? []) texts.push(ref.brand + ref.ref);
  if (part.spec !== undefined) texts.push(part.spec);
  return texts;
}

export function partMatchesSearch(part: PartRecord, query: string): boolean {
  const q = normalizeSearchText(query);
  if (q === '') return true;
  return searchTexts(part).some((text) => normalizeSearchText(text).includes(q));
}

/** A query counts as a search once it holds a character other than whitespace. */
export const isSearching = (query: string) => query.trim() !== '';

export interface PartsFilter {
  query: string;
  category: CategoryChoice;
  showAllModels: boolean;
}

/**
 * The records the list shows, in catalogue order. A search runs over every
 * record whatever the fit; the switch only widens the default list.
 */
export function shownParts(catalog: readonly PartRecord[], filter: PartsFilter, vehicle: FitVehicle): PartRecord[] {
  const searching = isSearching(filter.query);
  return catalog.filter(
    (part) =>
      partMatchesSearch(part, filter.query) &&
      (filter.category === 'all' || part.category === filter.category) &&
      (filter.showAllModels || searching || partFitsVehicle(part, vehicle)),
  );
}

export interface PartGroup {
  category: PartCategory;
  parts: PartRecord[];
}

/** One group per non-empty category, in PART_CATEGORIES order; records keep their order. */
export function groupParts(parts: readonly PartRecord[]): PartGroup[] {
  const groups = new Map<PartCategory, PartRecord[]>(PART_CATEGORIES.map((c) => [c, []]));
  for (const part of parts) groups.get(part.category)?.push(part);
  return [...groups].filter(([, list]) => list.length > 0).map(([category, list]) => ({ category, parts: list }));
}

export interface CardMarks {
  /** The profile confirms ceramic brakes and the part cannot be fitted with them. */
  conflict: boolean;
  /** The gold "Fits your VIN profile" badge. */
  vinBadge: boolean;
  /** "Verify by VIN before ordering". */
  verifyHint: boolean;
}

/**
 * A part that cannot take ceramic brakes earns the badge only when the
 * profile confirms steel brakes: an unconfirmed brake system is no proof.
 * A profile whose VIN names another variant confirms no part at all.
 */
export function cardMarks(part: PartRecord, fits: boolean, vinSync: VinSync | null): CardMarks {
  const excludesPccb = part.fit.excludesPCCB === true;
  const conflict = vinSync !== null && vinSync.brakeSystem === 'pccb' && excludesPccb;
  const brakesAllow = !excludesPccb || vinSync?.brakeSystem === 'steel';
  const vinBadge = vinSync !== null && !vinSync.otherVariant && fits && !conflict && brakesAllow;
  return { conflict, vinBadge, verifyHint: part.pn !== undefined && !vinBadge };
}
