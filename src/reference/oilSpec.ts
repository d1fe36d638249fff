// What the engine-oil specification card may say about a vehicle, worked out
// from its oil block alone. The card is the stand-in for an oil guide where no
// verified step guide exists (2014 and later petrol and hybrid records), so it
// shows only what the record supports: a capacity is shown only when the
// block has it, and the status line says how far the block is verified.
import type { OilFillCampaign, VehicleRecord } from '../vehicles/catalog';
import { isFirstYearSEHybrid } from '../vehicles/traits';

/** Which of the three status alerts the card shows. */
export type OilSpecStatus = 'capacity-verified' | 'approval-only' | 'note';

export interface OilSpecView {
  /** "<year> Porsche <model> · <engine>". */
  vehicleLine: string;
  withFilter: string;
  withoutFilter: string;
  /** The viscosity classes, or "Under development". */
  viscosity: string;
  /** The approval, when the block names one. */
  approval?: string;
  caveat?: string;
  status: OilSpecStatus;
  /** The block's own status text, shown when nothing better is verified. */
  note?: string;
  /** 2014 Panamera S E-Hybrid: the maintenance reminders of its checklist. */
  earlyEHybridReminders: boolean;
  campaign?: OilFillCampaign;
  sourceLabel: string;
}

export const CAPACITY_VERIFIED_TEXT =
  'Capacity and displayed viscosity were checked against this exact model-year workshop branch.';
export const APPROVAL_ONLY_TEXT =
  'Oil approval verified for this model. The full oil-service specification for this profile is under development.';

/** One decimal and " L" ("9.0 L"), or a dash when the figure is not known. */
export const litres = (value: number | undefined) => (value === undefined ? '—' : `${value.toFixed(1)} L`);

export const vehicleLine = (vehicle: Pick<VehicleRecord, 'year' | 'model' | 'engine'>) =>
  `${vehicle.year} Porsche ${vehicle.model} · ${vehicle.engine}`;

export function oilSpecView(vehicle: VehicleRecord): OilSpecView {
  const { oil } = vehicle;
  const capacityVerified = oil.verified && oil.capacityWithFilterL !== undefined;
  const approvalOnly = oil.approvalVerified === true && !capacityVerified;
  return {
    vehicleLine: vehicleLine(vehicle),
    withFilter: litres(oil.capacityWithFilterL),
    withoutFilter: litres(oil.capacityWithoutFilterL),
    viscosity: oil.viscosity ?? 'Under development',
    ...(oil.specification === undefined ? {} : { approval: oil.specification }),
    ...(oil.caveat === undefined ? {} : { caveat: oil.caveat }),
    status: capacityVerified ? 'capacity-verified' : approvalOnly ? 'approval-only' : 'note',
    ...(oil.note === undefined ? {} : { note: oil.note }),
    earlyEHybridReminders: isFirstYearSEHybrid(vehicle),
    ...(oil.campaign === undefined ? {} : { campaign: oil.campaign }),
    sourceLabel: oil.sourceLabel ?? vehicle.sourceLabel,
  };
}

export const E_HYBRID_2014_REMINDERS: readonly string[] = Object.freeze([
  'Engine oil and filter: 10,000 mi / 15,000 km or 1 year',
  'Spark plugs: 40,000 mi / 60,000 km or 4 years',
  'Engine air-filter elements: 80,000 mi / 120,000 km or 4 years',
  'Supercharger drive belt: 60,000 mi / 90,000 km or 6 years',
  'Automatic-transmission ATF and filter: 160,000 mi / 240,000 km or 16 years',
  'Every 2 years: brake fluid; clutch brake-fluid change plus test/adaptation is workshop work.',
]);

export const E_HYBRID_2014_REMINDERS_SOURCE =
  'Non-clickable source record: 2014 Panamera Intermediate Maintenance Checklist – V6/S/S E-Hybrid/Turbo.';
