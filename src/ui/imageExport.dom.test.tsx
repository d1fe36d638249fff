/*
 * Checks the download path of shareOrDownloadImage against the page's own document: the link must
 * be in the page when it is clicked and gone once the promise has resolved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareOrDownloadImage } from './imageExport';

const PNG_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('shareOrDownloadImage in a plain browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('activates one temporary download link with the given name, then removes it', async () => {
    const clicked: Array<{ href: string; download: string; attached: boolean }> = [];
    // A function expression rather than an arrow, so that this is the clicked link; its state is
    // copied here because the link is removed right after the click.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, attached: document.body.contains(this) });
    });
    await expect(shareOrDownloadImage(PNG_URL, 'quenra-certificate-20250303-0905.png')).resolves.toBe('downloaded');
    expect(clicked).toEqual([{ href: PNG_URL, download: 'quenra-certificate-20250303-0905.png', attached: true }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
