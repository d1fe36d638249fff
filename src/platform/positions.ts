// Satellite positioning for the Performance Center, over the platform's
// navigator.geolocation (the native shell provides the same object). The
// contract is only what the speed recorder needs: start a watch with its
// options, clear it, and receive fixes and errors in plain numbers and words,
// so that the screen never touches the platform's objects and a stand-in
// (src/host) can replay positions through the same `GeolocationLike` shape.

export interface PositionWatchOptions {
  highAccuracy: boolean;
  /** The oldest cached fix accepted, in ms; 0 asks for fresh fixes only. */
  maximumAgeMs: number;
  /** How long one fix may take before the watch reports a time-out, in ms. */
  timeoutMs: number;
}

export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Horizontal accuracy in metres. */
  accuracyM: number;
  /** Speed over ground in m/s as reported (it may be negative or not finite), or null when the platform gives none. */
  speedMps: number | null;
  /** Accuracy of that speed in m/s, or null when the platform gives none. */
  speedAccuracyMps: number | null;
  /** When the fix was taken, in ms since the epoch. */
  timeMs: number;
}

export interface PositionError {
  /** The owner (or the system) refused location access. */
  permissionDenied: boolean;
  message: string;
}

/** A running watch. */
export interface PositionWatch {
  /** Stops the watch; later calls do nothing. */
  clear(): void;
}

export interface PositionSource {
  watch(onFix: (fix: PositionFix) => void, onError: (error: PositionError) => void, options: PositionWatchOptions): PositionWatch;
}

/** The part of the platform's Geolocation the source uses. */
export type GeolocationLike = Pick<Geolocation, 'watchPosition' | 'clearWatch'>;

/** The platform's error code for a refused permission. */
const PERMISSION_DENIED = 1;

/** The source over `geolocation`. */
export function geolocationPositionSource(geolocation: GeolocationLike): PositionSource {
  return {
    watch(onFix, onError, options) {
      const id = geolocation.watchPosition(
        (position) => {
          const { coords } = position;
          const speedAccuracy = (coords as { speedAccuracy?: number | null }).speedAccuracy;
          onFix({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracyM: coords.accuracy,
            speedMps: coords.speed ?? null,
            speedAccuracyMps: speedAccuracy ?? null,
            timeMs: position.timestamp,
          });
        },
        (error) => onError({ permissionDenied: error.code === PERMISSION_DENIED, message: error.message ?? '' }),
        { enableHighAccuracy: options.highAccuracy, maximumAge: options.maximumAgeMs, timeout: options.timeoutMs },
      );
      let cleared = false;
      return {
        clear() {
          if (cleared) return;
          cleared = true;
          geolocation.clearWatch(id);
        },
      };
    },
  };
}

/** The platform's positioning, or null where it has none. */
export function getPositionSource(scope: object = globalThis): PositionSource | null {
  const geolocation = (scope as { navigator?: { geolocation?: Partial<GeolocationLike> } }).navigator?.geolocation;
  if (typeof geolocation?.watchPosition !== 'function' || typeof geolocation.clearWatch !== 'function') return null;
  return geolocationPositionSource(geolocation as GeolocationLike);
}
