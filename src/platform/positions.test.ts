/*
 * Checks the position source against a fake geolocation: when there is no source at all, how a
 * watch is started and cleared, and how fixes and errors are translated. Starting a watch stores
 * the platform callbacks in the fake's state. A test then calls them by hand and compares what
 * comes out, so the watch has to be started before a callback is used.
 */
import { describe, expect, it } from 'vitest';
import { getPositionSource, type GeolocationLike, type PositionError, type PositionFix } from './positions';

/** A geolocation that keeps the watch's callbacks and options so the test can drive them. */
function fakeGeolocation() {
  const state = {
    success: null as PositionCallback | null,
    failure: null as PositionErrorCallback | null,
    options: undefined as PositionOptions | undefined,
    cleared: [] as number[],
  };
  const geolocation: GeolocationLike = {
    watchPosition(success, failure, options) {
      state.success = success;
      state.failure = failure ?? null;
      state.options = options;
      // An arbitrary watch id; the clearing test expects this same number back.
      return 7;
    },
    clearWatch(id) {
      state.cleared.push(id);
    },
  };
  return { geolocation, state };
}

/**
 * The defaults describe a receiver that reports no speed, and a case overrides just the fields it
 * is about. The cast is needed because speedAccuracy is not among the standard coordinate fields.
 */
const position = (coords: Partial<GeolocationCoordinates> & { speedAccuracy?: number }, timestamp = 1_700_000_000_000) =>
  ({ coords: { latitude: 48.8, longitude: 9.2, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null, ...coords }, timestamp }) as unknown as GeolocationPosition;

describe('getPositionSource', () => {
  it.each([
    ['no navigator', {}],
    ['no geolocation', { navigator: {} }],
    ['a geolocation without clearWatch', { navigator: { geolocation: { watchPosition: () => 1 } } }],
  ])('is null with %s', (_case, scope) => {
    expect(getPositionSource(scope)).toBeNull();
  });

  it('starts the watch with the options in the platform words and clears it once', () => {
    const { geolocation, state } = fakeGeolocation();
    const watch = getPositionSource({ navigator: { geolocation } })!.watch(() => {}, () => {}, { highAccuracy: true, maximumAgeMs: 0, timeoutMs: 15000 });
    expect(state.options).toEqual({ enableHighAccuracy: true, maximumAge: 0, timeout: 15000 });
    watch.clear();
    // The second call must not reach the platform: the list has to stay [7], not become [7, 7].
    watch.clear();
    expect(state.cleared).toEqual([7]);
  });

  // An absent speedAccuracy has to come out as null, since toEqual tells null from undefined. The
  // speed of -1 passes unchanged, so whoever receives the fix must handle negative values.
  it.each<[string, Parameters<typeof position>[0], Partial<PositionFix>]>([
    ['speed and speed accuracy', { speed: 27.5, speedAccuracy: 0.4 }, { speedMps: 27.5, speedAccuracyMps: 0.4 }],
    ['no speed and no speed accuracy', {}, { speedMps: null, speedAccuracyMps: null }],
    ['a negative speed, passed on for the screen to judge', { speed: -1 }, { speedMps: -1, speedAccuracyMps: null }],
  ])('turns a fix with %s into plain numbers', (_case, coords, expected) => {
    const { geolocation, state } = fakeGeolocation();
    const fixes: PositionFix[] = [];
    getPositionSource({ navigator: { geolocation } })!.watch((f) => fixes.push(f), () => {}, { highAccuracy: true, maximumAgeMs: 0, timeoutMs: 15000 });
    state.success!(position({ accuracy: 12, ...coords }, 1234));
    expect(fixes).toEqual([{ latitude: 48.8, longitude: 9.2, accuracyM: 12, timeMs: 1234, ...expected }]);
  });

  // Code 1 is the platform's PERMISSION_DENIED; 2 and 3, position unavailable and timeout, must
  // leave permissionDenied false.
  it.each([
    [1, 'User denied Geolocation', true],
    [2, 'Position unavailable', false],
    [3, 'Timeout expired', false],
  ])('reports error code %i with its message, denied only for a refused permission', (code, message, denied) => {
    const { geolocation, state } = fakeGeolocation();
    const errors: PositionError[] = [];
    getPositionSource({ navigator: { geolocation } })!.watch(() => {}, (e) => errors.push(e), { highAccuracy: true, maximumAgeMs: 0, timeoutMs: 15000 });
    state.failure!({ code, message } as GeolocationPositionError);
    expect(errors).toEqual([{ permissionDenied: denied, message }]);
  });
});
