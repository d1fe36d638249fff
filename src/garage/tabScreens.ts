// The garage's tab contents that are screens of their own, each in a chunk of
// its own: fetched when first drawn, or ahead of that by the idle prefetch.
import { lazyScreen, type ScreenLoader } from '../shared/lazyScreen';

const loadSuspensionGuides = () => import('../guides/SuspensionGuides').then((m) => m.SuspensionGuides);
const loadPartsScreen = () => import('../parts/PartsScreen').then((m) => m.PartsScreen);
const loadVinDecoder = () => import('../vin/VinDecoderScreen').then((m) => m.VinDecoderScreen);
const loadPerformanceCenter = () => import('../performance/PerformanceCenter').then((m) => m.PerformanceCenter);

/** The chunks of the garage's own tab contents, in the order the idle prefetch fetches them. */
export const GARAGE_TAB_LOADERS: readonly ScreenLoader[] = [
  loadSuspensionGuides,
  loadPartsScreen,
  loadVinDecoder,
  loadPerformanceCenter,
];

export const SuspensionGuides = lazyScreen(loadSuspensionGuides);
export const PartsScreen = lazyScreen(loadPartsScreen);
export const VinDecoderScreen = lazyScreen(loadVinDecoder);
export const PerformanceCenter = lazyScreen(loadPerformanceCenter);
