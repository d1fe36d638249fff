// Which screen the registry opens on the oil and the four brake rows for each
// kind of vehicle: the reference variant's guides, a Diesel's own brake
// guides, and the 970-family guides for every other variant, none of them a
// plain page.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openGuideRow } from '../test/guideDriver';
import { findVehicleById } from '../vehicles/catalog';
import { DieselBrakeGuide } from './DieselBrakeGuide';
import { FamilyBrakeGuide } from './FamilyBrakeGuide';
import { FamilyOilGuide } from './FamilyOilGuide';

/**
 * The order counts: results are collected in this order and compared by position, so each
 * vehicle's expected list must give oil first, then front pads, front discs, rear pads and rear
 * discs.
 */
const ROWS = ['oil-guide', 'brake-guide', 'front-disc-guide', 'rear-pad-guide', 'rear-disc-guide'] as const;

/**
 * Each tuple holds the screen component, the kind it receives, its level-one heading and its
 * number of drawn steps, in the order the test pushes them.
 */
const DIESEL_BRAKES = [
  [DieselBrakeGuide, 'front-pad', 'Front brake pads — Diesel', 14],
  [DieselBrakeGuide, 'front-disc', 'Front brake discs — Diesel', 10],
  [DieselBrakeGuide, 'rear-pad', 'Rear brake pads — Diesel', 10],
  [DieselBrakeGuide, 'rear-disc', 'Rear brake discs — Diesel', 11],
] as const;
const FAMILY_BRAKES = [
  [FamilyBrakeGuide, 'front-pads', 'Front brake pads', 8],
  [FamilyBrakeGuide, 'front-discs', 'Front brake discs', 8],
  [FamilyBrakeGuide, 'rear-pads', 'Rear brake pads', 8],
  [FamilyBrakeGuide, 'rear-discs', 'Rear brake discs', 10],
] as const;
const FAMILY_OIL = [FamilyOilGuide, undefined, 'Oil & filter service', 9] as const;
/**
 * Same component and kind as the other family oil tuple, so only the heading and the step count, 6
 * against 9, tell the two apart.
 */
const OIL_2010 = [FamilyOilGuide, undefined, 'Oil & filter service — exact 2010 workflow', 6] as const;

const VEHICLES = [
  ['a 2012 Diesel (970)', '2012-panamera-diesel-v6-3-0-250ps', [FAMILY_OIL, ...DIESEL_BRAKES]],
  ['a 2015 Diesel (970.2)', '2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps', [FAMILY_OIL, ...DIESEL_BRAKES]],
  ['a 2010 Panamera Turbo', '2010-panamera-turbo-4-8-l-twin-turbo-v8-petrol', [OIL_2010, ...FAMILY_BRAKES]],
  ['a 2012 Panamera S', '2012-panamera-s-4-8-l-v8-petrol', [FAMILY_OIL, ...FAMILY_BRAKES]],
  ['a 2012 Panamera S Hybrid', '2012-panamera-s-3-0-l-supercharged-v6-hybrid', [FAMILY_OIL, ...FAMILY_BRAKES]],
  ['a 2015 Panamera Turbo Executive', '2015-panamera-turbo-executive-4-8-l-v8-twin-turbo-petrol', [FAMILY_OIL, ...FAMILY_BRAKES]],
] as const;

describe('oil and brake rows by vehicle', () => {
  it.each(VEHICLES)('%s', async (_name, id, expected) => {
    const vehicle = findVehicleById(id);
    const opened: unknown[] = [];
    for (const row of ROWS) {
      const guide = await openGuideRow(row, vehicle);
      expect(guide, `${row} is a plain page`).not.toBeNull();
      opened.push([
        guide!.Screen,
        guide!.kind,
        screen.getByRole('heading', { level: 1 }).textContent,
        document.querySelectorAll('.guide-step').length,
      ]);
      // All five screens open within one test, so each must leave the document before the next: a
      // leftover heading would make getByRole find two and throw, and leftover steps would be
      // added to the next count.
      guide!.container.remove();
      document.body.innerHTML = '';
    }
    // Components are functions, which toEqual compares by identity.
    expect(opened).toEqual(expected);
  });
});
