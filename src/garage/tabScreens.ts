// The garage's tab contents that are screens of their own, each in a chunk of
// its own: fetched when first drawn, or ahead of that by the idle prefetch.
// My Car and Common Faults are drawn by the root, which hands them to the
// garage; their chunks are named here with the others, so that the garage
// can tell whether a tab can draw at once.
import { isScreenLoaded, lazyScreen, screenModule, type ScreenLoader } from '../shared/lazyScreen';
import type { GarageTabId } from './GarageScreen.types';

export const loadMyCarPanel = screenModule(() => import('./MyCarPanel'), (m) => m.MyCarPanel);
export const loadCommonFaultsPanel = screenModule(() => import('../reference/CommonFaultsPanel'), (m) => m.CommonFaultsPanel);
const loadSuspensionGuides = screenModule(() => import('../guides/SuspensionGuides'), (m) => m.SuspensionGuides);
const loadPartsScreen = screenModule(() => import('../parts/PartsScreen'), (m) => m.PartsScreen);
const loadVinDecoder = screenModule(() => import('../vin/VinDecoderScreen'), (m) => m.VinDecoderScreen);
const loadPerformanceCenter = screenModule(() => import('../performance/PerformanceCenter'), (m) => m.PerformanceCenter);

/** The chunks of the garage's own tab contents, in the order the idle prefetch fetches them. */
export const GARAGE_TAB_LOADERS: readonly ScreenLoader[] = [
  loadSuspensionGuides,
  loadPartsScreen,
  loadVinDecoder,
  loadPerformanceCenter,
];

const TAB_CHUNKS: Partial<Record<GarageTabId, ScreenLoader>> = {
  'my-car': loadMyCarPanel,
  'common-faults': loadCommonFaultsPanel,
  parts: loadPartsScreen,
  vin: loadVinDecoder,
  gps: loadPerformanceCenter,
};

/** Whether the tab's content can draw at once: its code is part of the garage, or has arrived. */
export function isTabReady(tab: GarageTabId): boolean {
  const chunk = TAB_CHUNKS[tab];
  return chunk === undefined || isScreenLoaded(chunk);
}

/** Whether the suspension guides of the Repairs tab can draw at once. */
export const isSuspensionReady = () => isScreenLoaded(loadSuspensionGuides);

export const MyCarPanel = lazyScreen(loadMyCarPanel);
export const CommonFaultsPanel = lazyScreen(loadCommonFaultsPanel);
export const SuspensionGuides = lazyScreen(loadSuspensionGuides);
export const PartsScreen = lazyScreen(loadPartsScreen);
export const VinDecoderScreen = lazyScreen(loadVinDecoder);
export const PerformanceCenter = lazyScreen(loadPerformanceCenter);
