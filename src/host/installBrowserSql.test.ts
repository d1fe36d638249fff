/*
 * Exercises the decision whether to install, then runs statements through the installed bridge. No
 * worker starter is passed, so the engine runs in the page, on a store made for each call.
 */
import { describe, expect, it } from 'vitest';
import { installBrowserSql } from './installBrowserSql';
import { INJECTED_FAILURE_MESSAGE, SQL_FAULTS_GLOBAL } from './sqlPageSignals';
import { freshStore, loadNodeSqlEngine } from '../test/sqlTestBridge';

describe('installing the browser bridge', () => {
  it('never replaces a bridge the shell provides', () => {
    const shellBridge = { sqlExec: async () => {}, sqlQuery: async () => [] };
    const win: Record<string, unknown> = { nembrel: shellBridge };
    // The return value and the untouched object are both checked, since a caller learns only from
    // the former that nothing was installed.
    expect(installBrowserSql(win, loadNodeSqlEngine, freshStore().factory)).toBe(false);
    expect(win.nembrel).toBe(shellBridge);
  });

  it('installs where none exists, and stays absent when the switch asks for that', async () => {
    const win: Record<string, unknown> = {};
    expect(installBrowserSql(win, loadNodeSqlEngine, freshStore().factory)).toBe(true);
    const bridge = win.nembrel as { sqlQuery(sql: string): Promise<unknown> };
    await expect(bridge.sqlQuery('SELECT 2 AS two')).resolves.toEqual([{ two: 2 }]);
    // The switch has to be set before installing here, because absent is read once, at that
    // moment.
    const bare: Record<string, unknown> = { [SQL_FAULTS_GLOBAL]: { absent: true } };
    expect(installBrowserSql(bare, loadNodeSqlEngine, freshStore().factory)).toBe(false);
    expect(bare.nembrel).toBeUndefined();
  });

  it('follows the page switch set after installing', async () => {
    const win: Record<string, unknown> = {};
    installBrowserSql(win, loadNodeSqlEngine, freshStore().factory);
    const bridge = win.nembrel as { sqlQuery(sql: string): Promise<unknown> };
    // Set after installing on purpose: the bridge reads the window's switch again for each
    // statement. SELECT 4 then shows that a rejected statement does not stop the next one.
    win[SQL_FAULTS_GLOBAL] = { reject: ['SELECT 3'] };
    await expect(bridge.sqlQuery('SELECT 3')).rejects.toThrow(INJECTED_FAILURE_MESSAGE);
    await expect(bridge.sqlQuery('SELECT 4 AS four')).resolves.toEqual([{ four: 4 }]);
  });
});
