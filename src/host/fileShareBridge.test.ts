/*
 * Installs the simulated bridges on plain objects instead of a real window, then reads back what
 * they recorded. The first case runs the app's own export against them, so the written file and
 * the share call are checked as one chain.
 */
import { describe, expect, it } from 'vitest';
import { shareOrDownloadImage } from '../ui/imageExport';
import { getFileShareBridges } from '../platform/fileShare';
import { installSimulatedFileShare, type SimulatedFileLog } from './fileShareBridge';

/**
 * Bare base64: the export receives it behind a data URL prefix, and the log must hold it without
 * that prefix.
 */
const PNG_B64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('simulated file and share bridges', () => {
  it('record what the export gives them', async () => {
    const win = {} as Window & typeof globalThis & { __quenraSimulatedFiles?: SimulatedFileLog };
    installSimulatedFileShare(win);
    expect(getFileShareBridges(win)).not.toBeNull();
    await expect(shareOrDownloadImage(`data:image/png;base64,${PNG_B64}`, 'shot.png', win)).resolves.toBe('shared');
    const log = win.__quenraSimulatedFiles!;
    expect(log.writes).toEqual([
      { path: 'shot.png', directory: 'CACHE', data: PNG_B64, uri: 'simulated-cache://shot.png' },
    ]);
    // The share must carry the uri that writeFile returned, not the path.
    expect(log.shares).toEqual([{ title: 'shot.png', files: ['simulated-cache://shot.png'] }]);
  });

  // Each bridge is checked for on its own, so a window with only QuenraFS still gets a
  // QuenraShare.
  it('leave a real bridge in place', () => {
    const realFs = { Filesystem: { writeFile: async () => ({ uri: 'real' }) } };
    const win = { QuenraFS: realFs } as unknown as Window & typeof globalThis & { QuenraFS: unknown; QuenraShare: unknown };
    installSimulatedFileShare(win);
    expect(win.QuenraFS).toBe(realFs);
    expect(win.QuenraShare).toBeDefined();
  });
});
