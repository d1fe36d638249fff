/*
 * Checks how a stored profile payload of unknown shape becomes the summary used by the parts
 * screen, or null when it holds no VIN. The function is called directly, so neither the database
 * nor React takes part. The VIN is really decoded and compared with a catalogue vehicle, so the
 * expected `otherVariant` values also depend on the decoder.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_VEHICLE_ID, findVehicleById } from '../vehicles/catalog';
import { vinSyncFromPayload } from './vinSync';

const REFERENCE = findVehicleById(DEFAULT_VEHICLE_ID); // 2011 Panamera 4S, 4.8 L V8 petrol
const DIESEL_2015 = findVehicleById('2015-panamera-diesel-3-0-l-turbo-v6-diesel-300-ps');

describe('vinSyncFromPayload', () => {
  // The tenth VIN character is the model year: B stands for 2011 and agrees with the reference
  // car, F for 2015 and does not. A VIN such as 'V' yields no mismatch. A list is an object to
  // `typeof`, but has no `vin` and so ends as null.
  it.each<[string, unknown, ReturnType<typeof vinSyncFromPayload>]>([
    ['a ceramic-brake profile', { vin: 'WP0ZZZ97ZBL000001', equipment: { brakeSystem: 'pccb', transmission: 'pdk' } }, { vin: 'WP0ZZZ97ZBL000001', brakeSystem: 'pccb', otherVariant: false }],
    ['a profile without equipment', { vin: 'WP0ZZZ97ZBL000001' }, { vin: 'WP0ZZZ97ZBL000001', brakeSystem: 'unknown', otherVariant: false }],
    ['equipment without a brake system', { vin: 'V', equipment: { engineFamily: 'turbo-v8' } }, { vin: 'V', brakeSystem: 'unknown', otherVariant: false }],
    ['equipment that is not an object', { vin: 'V', equipment: 'steel' }, { vin: 'V', brakeSystem: 'unknown', otherVariant: false }],
    ['values that are not texts', { vin: 12345, equipment: { brakeSystem: 7 } }, { vin: '12345', brakeSystem: '7', otherVariant: false }],
    ['a VIN of a 2015 car', { vin: 'WP0ZZZ97ZFL000001' }, { vin: 'WP0ZZZ97ZFL000001', brakeSystem: 'unknown', otherVariant: true }],
    ['a VIN of a 2011 911 (997)', { vin: 'WP0AB2A91BS785577' }, { vin: 'WP0AB2A91BS785577', brakeSystem: 'unknown', otherVariant: true }],
    ['an empty VIN', { vin: '', equipment: { brakeSystem: 'steel' } }, null],
    ['no VIN', { equipment: { brakeSystem: 'steel' } }, null],
    ['a null VIN', { vin: null }, null],
    ['a payload that is not an object', 'WP0ZZZ97ZBL000001', null],
    ['a null payload', null, null],
    ['a list', ['WP0ZZZ97ZBL000001'], null],
  ])('%s', (_name, payload, sync) => {
    expect(vinSyncFromPayload(payload, REFERENCE)).toEqual(sync);
  });

  it('decodes the stored VIN afresh against the vehicle: the 2011 4.8 V8 petrol VIN is another variant than a 2015 Diesel', () => {
    const payload = { vin: 'WP0AB2A7XBL012342', equipment: { brakeSystem: 'steel' } };
    // Payload and VIN stay the same and just the vehicle changes. Should the summary be null, `?.`
    // gives undefined, which fails both checks.
    expect(vinSyncFromPayload(payload, DIESEL_2015)?.otherVariant).toBe(true);
    expect(vinSyncFromPayload(payload, REFERENCE)?.otherVariant).toBe(false);
  });
});
