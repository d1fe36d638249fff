/*
 * Tests the image export with fake windows in place of the browser's own: the name builder, the
 * refusal of bad input, the route through the native bridges and the fallback to a download. A
 * fake window is passed as the third argument of shareOrDownloadImage, so no global is changed.
 * The spies show how far a call came, since the input checks run before the write and the write
 * before the share.
 */
import { describe, expect, it, vi } from 'vitest';
import { isSafeImageFileName, pngBase64, shareOrDownloadImage, timestampedPngName } from './imageExport';

// A real 1x1 PNG.
const PNG_B64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const PNG_URL = `data:image/png;base64,${PNG_B64}`;

/**
 * A window with both bridges, so the shared path is taken. writeFile answers with a uri built from
 * the path it was given, and either step can be made to reject with a chosen error.
 */
function nativeWindow(opts: { writeFails?: Error; shareFails?: Error } = {}) {
  const writeFile = vi.fn(async ({ path }: { path: string }) => {
    if (opts.writeFails) throw opts.writeFails;
    return { uri: `file:///cache/${path}` };
  });
  const share = vi.fn(async () => {
    if (opts.shareFails) throw opts.shareFails;
    return {};
  });
  const win = {
    QuenraFS: { Filesystem: { writeFile }, Directory: { Cache: 'CACHE' } },
    QuenraShare: { Share: { share } },
  } as unknown as Window & typeof globalThis;
  return { win, writeFile, share };
}

describe('timestampedPngName', () => {
  // Date months count from 0, so month 2 gives 03 and month 11 gives 12; the 59 seconds of the
  // first row are dropped, not rounded up to 0906.
  it.each([
    ['quenra-datalog', new Date(2025, 2, 3, 9, 5, 59), 'quenra-datalog-20250303-0905.png'],
    ['quenra-certificate', new Date(2024, 11, 31, 23, 59), 'quenra-certificate-20241231-2359.png'],
    ['x', new Date(2026, 0, 1, 0, 0), 'x-20260101-0000.png'],
  ])('%s at %s gives %s (local time)', (prefix, when, expected) => {
    expect(timestampedPngName(prefix, when)).toBe(expected);
  });
});

describe('shareOrDownloadImage input checks', () => {
  // 'abc' passes the pattern, but its 3 characters are not a multiple of 4; the line break fails
  // the pattern, as whitespace is not in its character set.
  it.each([
    ['a JPEG data URL', 'data:image/jpeg;base64,' + PNG_B64],
    ['an SVG data URL', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['a PNG URL without base64', 'data:image/png,abc'],
    ['broken Base64', 'data:image/png;base64,abc'],
    ['Base64 with a line break', `data:image/png;base64,${PNG_B64.slice(0, 8)}\n${PNG_B64.slice(8)}`],
    ['a web address', 'https://example.invalid/x.png'],
    ['a script address', 'javascript:alert(1)'],
    ['an empty text', ''],
  ])('refuses %s and calls no bridge', async (_label, url) => {
    const { win, writeFile, share } = nativeWindow();
    await expect(shareOrDownloadImage(url, 'ok.png', win)).rejects.toThrow(/PNG/);
    expect(writeFile).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  // The URL is valid here because it is checked first. '.' and '..' pass the character pattern and
  // are refused by name, and 256 letters are one over the limit of 255.
  it.each(['../x.png', 'a/b.png', 'a\\b.png', 'a b.png', '', '.', '..', 'x\u0000.png', 'é.png', 'x.png?y', 'a'.repeat(256)])(
    'refuses the file name %j and calls no bridge',
    async (name) => {
      const { win, writeFile, share } = nativeWindow();
      await expect(shareOrDownloadImage(PNG_URL, name, win)).rejects.toThrow(/file name/);
      expect(writeFile).not.toHaveBeenCalled();
      expect(share).not.toHaveBeenCalled();
    },
  );

  it('accepts what the app itself produces', () => {
    expect(isSafeImageFileName('quenra-datalog-20250303-0905.png')).toBe(true);
    expect(isSafeImageFileName('A_b-9.PNG')).toBe(true);
    expect(pngBase64(PNG_URL)).toBe(PNG_B64);
  });
});

describe('shareOrDownloadImage through the native bridges', () => {
  it('writes the Base64 payload to the cache folder under the given name, then shares that file', async () => {
    const { win, writeFile, share } = nativeWindow();
    const name = 'quenra-datalog-20250303-0905.png';
    await expect(shareOrDownloadImage(PNG_URL, name, win)).resolves.toBe('shared');
    await expect(shareOrDownloadImage(PNG_URL, name, win)).resolves.toBe('shared');
    expect(writeFile.mock.calls).toEqual([
      [{ path: name, data: PNG_B64, directory: 'CACHE' }],
      [{ path: name, data: PNG_B64, directory: 'CACHE' }],
    ]);
    // The shared file is the uri that writeFile returned, not the bare name.
    expect(share).toHaveBeenLastCalledWith({ title: name, files: [`file:///cache/${name}`] });
  });

  // The last column is the number of share calls: a failed write stops before sharing, so 0, while
  // a failing share has been called once.
  it.each([
    ['writeFile', { writeFails: new Error('disk full') }, 'disk full', 0],
    ['share', { shareFails: new Error('share cancelled') }, 'share cancelled', 1],
  ])('passes a failure of %s on unchanged', async (_label, opts, message, shareCalls) => {
    const { win, share } = nativeWindow(opts);
    await expect(shareOrDownloadImage(PNG_URL, 'a.png', win)).rejects.toThrow(message);
    expect(share).toHaveBeenCalledTimes(shareCalls);
  });

  it('uses the download path when only one of the two bridges is there', async () => {
    const { win, writeFile } = nativeWindow();
    const click = vi.fn();
    // The stub needs style and remove as well, since the link is hidden before the click and
    // removed in a finally block.
    const link = { click, remove: vi.fn(), style: {} as Record<string, string> } as unknown as HTMLAnchorElement;
    const partial = {
      QuenraFS: (win as unknown as { QuenraFS: unknown }).QuenraFS,
      document: { createElement: () => link, body: { appendChild: vi.fn() } },
    } as unknown as Window & typeof globalThis;
    await expect(shareOrDownloadImage(PNG_URL, 'a.png', partial)).resolves.toBe('downloaded');
    expect(writeFile).not.toHaveBeenCalled();
    expect(click).toHaveBeenCalledOnce();
    expect(link.download).toBe('a.png');
  });
});
