/*
 * Checks how a stored payload of unknown shape is reduced to a VIN and a brake system. Without a
 * usable VIN the result is null, while a missing or malformed equipment entry merely turns the
 * brake system into "unknown".
 */
import { describe, expect, it } from 'vitest';
import { vinSyncFromPayload } from './vinSync';

describe('vinSyncFromPayload', () => {
  // Values that are not texts are converted, not refused: 12345 becomes "12345". A list passes the
  // object check and yields null because it has no vin property.
  it.each<[string, unknown, ReturnType<typeof vinSyncFromPayload>]>([
    ['a ceramic-brake profile', { vin: 'WP0ZZZ97ZBL000001', equipment: { brakeSystem: 'pccb', transmission: 'pdk' } }, { vin: 'WP0ZZZ97ZBL000001', brakeSystem: 'pccb' }],
    ['a profile without equipment', { vin: 'WP0ZZZ97ZBL000001' }, { vin: 'WP0ZZZ97ZBL000001', brakeSystem: 'unknown' }],
    ['equipment without a brake system', { vin: 'V', equipment: { engineFamily: 'turbo-v8' } }, { vin: 'V', brakeSystem: 'unknown' }],
    ['equipment that is not an object', { vin: 'V', equipment: 'steel' }, { vin: 'V', brakeSystem: 'unknown' }],
    ['values that are not texts', { vin: 12345, equipment: { brakeSystem: 7 } }, { vin: '12345', brakeSystem: '7' }],
    ['an empty VIN', { vin: '', equipment: { brakeSystem: 'steel' } }, null],
    ['no VIN', { equipment: { brakeSystem: 'steel' } }, null],
    ['a null VIN', { vin: null }, null],
    ['a payload that is not an object', 'WP0ZZZ97ZBL000001', null],
    ['a null payload', null, null],
    ['a list', ['WP0ZZZ97ZBL000001'], null],
  ])('%s', (_name, payload, sync) => {
    expect(vinSyncFromPayload(payload)).toEqual(sync);
  });
});
