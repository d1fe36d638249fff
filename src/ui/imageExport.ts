// Saving an image a screen has drawn: through the native file and share
// bridges when the shell has both, otherwise as a browser download.
import { getFileShareBridges } from '../platform/fileShare';

/** Colours of every exported image. */
export const EXPORT_PALETTE = {
  bg: '#17171b',
  panel: '#121215',
  line: '#2a2a30',
  text: '#e8e3d5',
  dim: '#9b968a',
  gold: '#d4af37',
} as const;

export type ImageExportResult = 'shared' | 'downloaded';

const two = (n: number) => String(n).padStart(2, '0');

/** "<prefix>-YYYYMMDD-HHMM.png" in local time, e.g. quenra-datalog-20250303-0905.png. */
export function timestampedPngName(prefix: string, now: Date = new Date()): string {
  const date = `${String(now.getFullYear()).padStart(4, '0')}${two(now.getMonth() + 1)}${two(now.getDate())}`;
  return `${prefix}-${date}-${two(now.getHours())}${two(now.getMinutes())}.png`;
}

const PNG_DATA_URL = /^data:image\/png;base64,([A-Za-z0-9+/]+={0,2})$/;
const SAFE_FILE_NAME = /^[A-Za-z0-9._-]{1,255}$/;

/** The Base64 payload of a PNG data URL, or null when the text is not one. */
export function pngBase64(dataUrl: string): string | null {
  if (typeof dataUrl !== 'string') return null;
  const match = PNG_DATA_URL.exec(dataUrl);
  const data = match?.[1];
  if (!data || data.length % 4 !== 0) return null;
  return data;
}

/**
 * A name the cache folder and a download can both take as it is: letters,
 * digits, '.', '_' and '-' only, and never "." or ".." (which name folders).
 */
export function isSafeImageFileName(name: string): boolean {
  return typeof name === 'string' && SAFE_FILE_NAME.test(name) && name !== '.' && name !== '..';
}

/**
 * Writes the PNG to the app's cache folder and opens the share sheet when the
 * shell offers both bridges; otherwise offers it as a download. Refuses
 * anything but a PNG data URL and a plain file name before touching either.
 */
export async function shareOrDownloadImage(
  dataUrl: string,
  fileName: string,
  win: Window & typeof globalThis = window,
): Promise<ImageExportResult> {
  const data = pngBase64(dataUrl);
  if (data === null) throw new Error('Only a PNG image (data:image/png;base64,…) can be exported.');
  if (!isSafeImageFileName(fileName)) {
    throw new Error("The image file name may hold only letters, digits, '.', '_' and '-'.");
  }

  const bridges = getFileShareBridges(win);
  if (bridges) {
    const written = await bridges.fs.Filesystem.writeFile({
      path: fileName,
      data,
      directory: bridges.fs.Directory?.Cache,
    });
    await bridges.share.Share.share({ title: fileName, files: [written.uri] });
    return 'shared';
  }

  const doc = win.document;
  const link = doc.createElement('a');
  link.href = dataUrl;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return 'downloaded';
}
