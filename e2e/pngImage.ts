// The PNGs the app makes, as the browser tests read them: decoded by the
// page's own image decoder and sampled at named pixels, and saved beside the
// screenshots for a person to look at.
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { screenPath } from './harness';

export type PngSample<K extends string> = { width: number; height: number } & Record<K, number[]>;

/** The size of the base64 PNG `data` and the RGB of each named pixel [x, y], as the page decodes it. */
export function samplePng<K extends string>(
  page: Page,
  data: string,
  points: Record<K, readonly [number, number]>,
): Promise<PngSample<K>> {
  const at: Record<string, readonly [number, number]> = points;
  return page.evaluate(
    async ({ data, points }: { data: string; points: Record<string, readonly [number, number]> }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const px = ([x, y]: readonly [number, number]) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3));
      const pixels = Object.entries(points).map(([name, at]) => [name, px(at)]);
      return { width: img.width, height: img.height, ...Object.fromEntries(pixels) };
    },
    { data, points: at },
  ) as Promise<PngSample<K>>;
}

/** Saves `png` as .test-results/screens/<name>.png. */
export function savePng(name: string, png: Buffer): void {
  writeFileSync(screenPath(name), png);
}
