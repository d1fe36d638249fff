/*
 * Checks that the bridge lookup gives null as a whole when both bridges are absent or when just
 * one lacks its callable method.
 */
import { describe, expect, it } from 'vitest';
import { getFileShareBridges } from './fileShare';

describe('getFileShareBridges', () => {
  it.each([
    ['no bridges', {}],
    ['a file bridge without writeFile', { QuenraFS: { Filesystem: {} }, QuenraShare: { Share: { share: () => 0 } } }],
    ['a share bridge without share', { QuenraFS: { Filesystem: { writeFile: () => 0 } }, QuenraShare: { Share: 1 } }],
  ])('finds none with %s', (_label, win) => {
    expect(getFileShareBridges(win)).toBeNull();
  });
});
