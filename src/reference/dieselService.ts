// The Diesel service overview's content: fixed, verified texts that are the
// same for every Panamera Diesel (250 PS and 300 PS, both generations). Only
// the vehicle line, the parts panel and the trailing source label come from
// the record, so the oil figures here are written out rather than read from
// the oil block.
import type { AppIconName } from '../ui/icons';

export interface DieselServiceItem {
  icon: AppIconName;
  title: string;
  interval: string;
  level: string;
  text: string;
}

export const DIESEL_OIL_LABEL = 'Engine oil — verified data';
export const DIESEL_OIL_SUMMARY = 'Porsche C30 or VW 507 00 · SAE 5W-30 · ≈7.0 L with filter';
export const DIESEL_OIL_TEXT =
  'The change quantity with filter is about 7.0 litres. The approval is Porsche C30 or VW 507 00, in SAE 5W-30 for ' +
  'all temperatures; Porsche recommends Mobil 1. The oil level is checked electronically in the multifunction ' +
  'display — there is no dipstick — and at most the quantity shown is topped up.';

export const DIESEL_SERVICE_ITEMS: readonly DieselServiceItem[] = Object.freeze([
  {
    icon: 'oil',
    title: 'Engine oil & filter change',
    interval: 'At latest 15,000 km / 10,000 miles or 1 year (B markets)',
    level: 'Workshop-only',
    text:
      'Verified data: about 7.0 L with filter, Porsche C30 or VW 507 00 approval, SAE 5W-30, electronic level check ' +
      'only. The step-by-step drain and filter procedure is under development, so the physical change goes to a ' +
      'workshop until it ships.',
  },
  {
    icon: 'oil',
    title: 'Engine-oil level check & top-up',
    interval: 'Owner check — e.g. before refuelling or a long journey',
    level: 'Beginner',
    text:
      'Check the level in the multifunction display with the car standing level. At Minimum the display shows the ' +
      'top-up quantity: add at most that quantity of an approved SAE 5W-30 oil and never exceed it.',
  },
  {
    icon: 'oil',
    title: 'DPF soot-mass check',
    interval: 'Every 30,000 km (A/B 20,000 mi; C 18,000 mi)',
    level: 'Read-only diagnostic',
    text:
      'The factory schedule reads out and records the soot mass of the particle filter with a capable scanner. ' +
      'Read-only: no forced regeneration, adaptation or reset.',
  },
  {
    icon: 'fluid',
    title: 'Brake fluid',
    interval: 'Every 2 years',
    level: 'Advanced DIY',
    text: 'Use only original Porsche brake fluid. Full bleed procedure and sequence: see the brake-fluid guide under Service.',
  },
]);

export const DIESEL_UNDER_DEVELOPMENT_TEXT =
  'Diesel-specific guides for the fuel filter, engine air filter and cabin filter are being prepared from factory-level sources and will arrive in an update. Quenra only ships procedures it can stand behind.';

export const DIESEL_BOUNDARY_HEADING = 'Diesel injector, glow-plug and DPF boundary';
export const DIESEL_BOUNDARY_TEXT =
  'Warning lights, hard cold starts, rough running, fuel-pressure faults or repeated regeneration need diagnosis by ' +
  'Porsche or a diesel specialist. High-pressure fittings, injectors, glow plugs and the particle filter are not to ' +
  'be touched without the exact procedure for this engine.';

/** The fixed documents in front of the record's own source label. */
export const DIESEL_SOURCE_DOCUMENTS =
  'Porsche AG approved-oil allocation (Type 970) · compiled Panamera (970) workshop-manual sections on engine oil and maintenance · Panamera Diesel driver’s manuals · ';
