// The parts screen's view of the vehicle's saved VIN profile: the VIN, the
// owner-confirmed brake system, and whether the VIN decodes to another variant
// than the vehicle. Reading is best effort: without a bridge, on a failed
// statement or an unreadable payload the screen simply has no profile, and
// nothing is reported.
import { useEffect, useState } from 'react';
import { getSqlBridge } from '../platform/sqlBridge';
import { useTurns } from '../shared/turns';
import type { VehicleRecord } from '../vehicles/catalog';
import { queryVinProfilePayload } from '../vin/profileQuery';
import { decodeVin } from '../vin/vinDecode';
import { decodeMismatches } from '../vin/vinVariantMatch';
import type { VinSync } from './partsModel';

type SyncVehicle = Pick<VehicleRecord, 'id' | 'year' | 'engine' | 'fuel'>;

/** The summary of a stored payload for `vehicle`; a payload without a VIN counts as no profile. */
export function vinSyncFromPayload(payload: unknown, vehicle: Omit<SyncVehicle, 'id'>): VinSync | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { vin, equipment } = payload as { vin?: unknown; equipment?: unknown };
  const vinText = vin === undefined || vin === null ? '' : String(vin);
  if (vinText === '') return null;
  const brakeSystem =
    typeof equipment === 'object' && equipment !== null ? (equipment as { brakeSystem?: unknown }).brakeSystem : undefined;
  return {
    vin: vinText,
    brakeSystem: brakeSystem === undefined || brakeSystem === null ? 'unknown' : String(brakeSystem),
    // The stored VIN decoded afresh, as the VIN Decoder tab shows it.
    otherVariant: decodeMismatches(vehicle, decodeVin(vinText)).length > 0,
  };
}

/** The vehicle's profile summary, or null; never rejects. */
export async function readVinSync(vehicle: SyncVehicle): Promise<VinSync | null> {
  const bridge = getSqlBridge();
  if (!bridge) return null;
  try {
    return vinSyncFromPayload(await queryVinProfilePayload(bridge, vehicle.id), vehicle);
  } catch {
    return null;
  }
}

/**
 * The profile summary of the shown vehicle, read when the screen opens and
 * again on every change of vehicle id. Each read has its own turn, ended by
 * the next read or by closing the screen, so an answer for an earlier vehicle
 * never lands.
 */
export function useVinSync(vehicle: SyncVehicle): VinSync | null {
  const [vinSync, setVinSync] = useState<VinSync | null>(null);
  const { id, year, engine, fuel } = vehicle;
  const reads = useTurns();
  useEffect(() => {
    const current = reads.next();
    setVinSync(null);
    void readVinSync({ id, year, engine, fuel }).then((sync) => {
      if (current()) setVinSync(sync);
    });
    return reads.end;
  }, [id, year, engine, fuel, reads]);
  return vinSync;
}
