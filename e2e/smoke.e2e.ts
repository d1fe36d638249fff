/*
 * Starts the built app once and checks that a first heading renders, with either title accepted,
 * and that no line beginning with pageerror was recorded.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { AppProfile } from './harness';

describe('built app in chromium', () => {
  const profile = new AppProfile();
  afterAll(() => profile.dispose());

  it('loads the bundle and renders into #root', async () => {
    const page = await profile.start();
    await expect(page.locator('#root h1').first().textContent()).resolves.toMatch(/Quenra|Safety and responsibility notice/);
    expect(profile.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
