// The parts screen's view of the vehicle's saved VIN profile: only the VIN and
// the owner-confirmed brake system. Reading is best effort: without a bridge,
// on a failed statement or an unreadable payload the screen simply has no
// profile, and nothing is reported.
import { useEffect, useState } from 'react';
import { getSqlBridge } from '../platform/sqlBridge';
import { queryVinProfilePayload } from '../vin/profileQuery';
import type { VinSync } from './partsModel';

/** The summary of a stored payload; a payload without a VIN counts as no profile. */
export function vinSyncFromPayload(payload: unknown): VinSync | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { vin, equipment } = payload as { vin?: unknown; equipment?: unknown };
  const vinText = vin === undefined || vin === null ? '' : String(vin);
  if (vinText === '') return null;
  const brakeSystem =
    typeof equipment === 'object' && equipment !== null ? (equipment as { brakeSystem?: unknown }).brakeSystem : undefined;
  return { vin: vinText, brakeSystem: brakeSystem === undefined || brakeSystem === null ? 'unknown' : String(brakeSystem) };
}

/** The vehicle's profile summary, or null; never rejects. */
export async function readVinSync(vehicleId: string): Promise<VinSync | null> {
  const bridge = getSqlBridge();
  if (!bridge) return null;
  try {
    return vinSyncFromPayload(await queryVinProfilePayload(bridge, vehicleId));
  } catch {
    return null;
  }
}

/**
 * The profile summary of the shown vehicle, read when the screen opens and
 * again on every change of vehicle id. Each read has its own cancel flag, set
 * by the next read or by closing the screen, so an answer for an earlier
 * vehicle never lands.
 */
export function useVinSync(vehicleId: string): VinSync | null {
  const [vinSync, setVinSync] = useState<VinSync | null>(null);
  useEffect(() => {
    let cancelled = false;
    setVinSync(null);
    void readVinSync(vehicleId).then((sync) => {
      if (!cancelled) setVinSync(sync);
    });
    return () => {
      cancelled = true;
    };
  }, [vehicleId]);
  return vinSync;
}
