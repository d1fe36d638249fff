// The arithmetic of the Performance Center's speed recorder, apart from any
// screen or timer: which positioning fixes count and what speed they give,
// the badge tone of an accuracy, the engine speed reading turned into a
// calibrated speed, and how each fix time is put on the phone's own clock.
// Everything here is a plain function of the values passed in, so the fix
// handler and the speed loop (performanceRecorder.ts) can be checked number
// by number.

/** Fixes with a larger horizontal accuracy, in m, are rejected. */
export const MAX_GPS_ACCURACY_M = 25;
/** Fixes with a larger speed accuracy, in km/h (converted from m/s), are rejected. */
export const MAX_SPEED_ACCURACY_KPH = 10;
/** The position watch: fresh fixes only, at high accuracy; one fix may take 15 s. */
export const GPS_WATCH_OPTIONS = Object.freeze({ highAccuracy: true, maximumAgeMs: 0, timeoutMs: 15_000 });
/** GPS counts as locked while the last good fix is younger than this, ms. */
export const GPS_LOCK_WINDOW_MS = 8000;
/** How often the lock is re-evaluated, ms. */
export const GPS_LOCK_TICK_MS = 1000;
/** While the last engine speed reading is younger than this, fixes only calibrate it, ms. */
export const ECU_FRESH_MS = 1200;
/** Calibration takes a fix only above this GPS speed, km/h ... */
export const CALIBRATION_MIN_GPS_KPH = 15;
/** ... above this raw engine speed, km/h ... */
export const CALIBRATION_MIN_ECU_KPH = 5;
/** ... and with the fix time closer than this to the engine reading, ms. */
export const CALIBRATION_MAX_SKEW_MS = 900;
/** Weight of a new difference in the calibration offset (the first one takes it whole). */
export const CALIBRATION_BLEND = 0.15;
/** The calibration offset stays within ± this, km/h. */
export const CALIBRATION_CLAMP_KPH = 8;
/** Pause after every engine speed read, ms. */
export const ECU_POLL_PAUSE_MS = 60;
/** Misses in a row the speed loop tolerates; the next one ends it. */
export const ECU_MISS_LIMIT = 20;
/** A raw engine speed of this or less counts as standing still, km/h. */
export const ECU_STANDSTILL_KPH = 2;
/** GO seeds a standstill when the last GPS sample is younger than this, ms ... */
export const STANDSTILL_SEED_MAX_AGE_MS = 3000;
/** ... and slower than this, km/h. */
export const STANDSTILL_SEED_MAX_KPH = 4;
/** How often the elapsed run time is shown anew, ms. */
export const ELAPSED_TICK_MS = 200;
/** Accuracy badge: up to this many metres is good ... */
export const ACCURACY_GOOD_M = 12;
/** ... up to this many fair, above it poor. */
export const ACCURACY_FAIR_M = 25;

const EARTH_RADIUS_M = 6_371_000;

export function mpsToKph(mps: number): number {
  return mps * 3.6;
}

export interface LatLon {
  latitude: number;
  longitude: number;
}

/** Great-circle distance in metres by the haversine formula (Earth radius 6371000 m). */
export function haversineMeters(a: LatLon, b: LatLon): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The value with that many fixed decimals (2 when not given), or "—" when it is not a finite number. */
export function formatNumber(value: number | null | undefined, decimals = 2): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(decimals) : '—';
}

export type AccuracyTone = 'good' | 'fair' | 'poor';

export function accuracyTone(accuracyM: number): AccuracyTone {
  if (accuracyM <= ACCURACY_GOOD_M) return 'good';
  if (accuracyM <= ACCURACY_FAIR_M) return 'fair';
  return 'poor';
}

/** What the recorder keeps of the fix before: its position and its own fix time. */
export interface PreviousFix extends LatLon {
  timeMs: number;
}

/**
 * The speed of a fix in km/h: its reported speed when that is a finite number
 * of at least 0; else the distance from the previous fix over the time
 * between them; null when neither gives a finite speed. Below 1 km/h is 0.
 */
export function fixSpeedKph(
  fix: LatLon & { speedMps: number | null; timeMs: number },
  previous: PreviousFix | null,
): number | null {
  let kph: number | null = null;
  if (typeof fix.speedMps === 'number' && Number.isFinite(fix.speedMps) && fix.speedMps >= 0) kph = mpsToKph(fix.speedMps);
  else if (previous && fix.timeMs > previous.timeMs) kph = mpsToKph(haversineMeters(previous, fix) / ((fix.timeMs - previous.timeMs) / 1000));
  if (kph === null || !Number.isFinite(kph)) return null;
  return kph < 1 ? 0 : kph;
}

/** Why a fix is not used: its position accuracy, or its speed accuracy, is too poor. */
export function fixRejection(fix: { accuracyM: number; speedAccuracyMps: number | null }): 'accuracy' | 'speed-accuracy' | null {
  if (fix.accuracyM > MAX_GPS_ACCURACY_M) return 'accuracy';
  const sa = fix.speedAccuracyMps;
  if (typeof sa === 'number' && sa >= 0 && mpsToKph(sa) > MAX_SPEED_ACCURACY_KPH) return 'speed-accuracy';
  return null;
}

/** The running correction of the engine speed reading against GPS. */
export interface EcuSpeedCalibration {
  /** km/h added to the raw reading. */
  offset: number;
  /** How many fixes went into it. */
  samples: number;
}

export const NO_CALIBRATION: EcuSpeedCalibration = Object.freeze({ offset: 0, samples: 0 });

/**
 * The calibration after one fix taken at `fixMs` with `gpsKph`, against the
 * engine reading `ecuRawKph` taken at `ecuMs` (both on the phone's clock).
 * A fix outside the gate leaves it as it was.
 */
export function calibrate(cal: EcuSpeedCalibration, gpsKph: number, fixMs: number, ecuRawKph: number, ecuMs: number): EcuSpeedCalibration {
  if (!(gpsKph > CALIBRATION_MIN_GPS_KPH && ecuRawKph > CALIBRATION_MIN_ECU_KPH && Math.abs(fixMs - ecuMs) < CALIBRATION_MAX_SKEW_MS)) return cal;
  const difference = gpsKph - ecuRawKph;
  const blended = cal.samples === 0 ? difference : (1 - CALIBRATION_BLEND) * cal.offset + CALIBRATION_BLEND * difference;
  return { offset: Math.min(CALIBRATION_CLAMP_KPH, Math.max(-CALIBRATION_CLAMP_KPH, blended)), samples: cal.samples + 1 };
}

/** The engine's speed as the detector gets it: 0 at 2 km/h or less, else the calibrated value, never below 0. */
export function fusedEcuSpeed(rawKph: number, cal: EcuSpeedCalibration): number {
  return rawKph <= ECU_STANDSTILL_KPH ? 0 : Math.max(0, rawKph + cal.offset);
}

/**
 * Puts fix times on the phone's clock. A receiver stamps fixes by its own
 * clock, which runs some way off the phone's, and each fix arrives a little
 * after it was taken. The smallest gap between arrival and fix time seen since
 * the watch started is the clock offset plus the shortest delivery, so adding
 * it keeps the spacing of the fix times (delivery jitter moves nothing) and
 * makes a fix land no later than it arrived: never after an engine reading
 * taken later, nor before one taken earlier by more than that delivery.
 */
export class FixClock {
  private offsetMs: number | null = null;

  /** Forgets the offset (a new watch). */
  reset(): void {
    this.offsetMs = null;
  }

  /** The fix time on the phone's clock, for a fix with `fixTimeMs` that arrived at `arrivalMs`. */
  map(fixTimeMs: number, arrivalMs: number): number {
    if (!Number.isFinite(fixTimeMs)) return arrivalMs;
    const offset = arrivalMs - fixTimeMs;
    if (this.offsetMs === null || offset < this.offsetMs) this.offsetMs = offset;
    return fixTimeMs + this.offsetMs;
  }
}

/** "GPS ±5 m", the accuracy rounded to whole metres. */
export function accuracyBadgeText(accuracyM: number): string {
  return `GPS ±${Math.round(accuracyM)} m`;
}
