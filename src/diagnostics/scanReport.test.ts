/*
 * Checks how a finished scan becomes a service-log record, from the notes text through the INSERT
 * statement to the stored row. The notes hold a readable summary followed by a one-line JSON
 * report inside a comment, and the tests read that report back to prove nothing was lost. The text
 * and statement tests need no database, while most of the save tests run against real SQLite
 * behind a global bridge. That bridge has to be installed before a save, and it is removed after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadServiceRecords, subscribeServiceLog } from '../store/serviceLog';
import { createAppTables, testBridge, useGlobalBridge } from '../test/sqlTestBridge';
import {
  SCAN_MARKER_CLOSE,
  SCAN_MARKER_OPEN,
  SCAN_SERVICE_TYPE,
  saveScanToServiceLog,
  scanInsertStatement,
  scanRecordNotes,
  scanSummary,
  type ScanReport,
  type ScanSaveRequest,
} from './scanReport';

/**
 * Months count from zero here, so 4 is May and the ISO text is 2024-05-17T09:30:05.120Z. Date.UTC
 * keeps the expected strings the same in any time zone.
 */
const RAN_AT = new Date(Date.UTC(2024, 4, 17, 9, 30, 5, 120));

/**
 * A complete request with chosen fields replaced. The spread comes last so the overrides win, and
 * the default mileage has a fraction so that the saves also exercise rounding: 86412.6 is stored
 * as 86413.
 */
function request(over: Partial<ScanSaveRequest> = {}): ScanSaveRequest {
  return { vehicleId: '2011-panamera-4s-v8-4.8', mileage: 86412.6, codes: [], ranAt: RAN_AT, ...over };
}

/**
 * One critical and one warning code, with different origins, so the headline's critical count
 * differs from its total.
 */
const TWO_CODES: ScanSaveRequest['codes'] = [
  { code: 'P0300', title: 'Random/Multiple Cylinder Misfire Detected', severity: 'critical', origin: 'stored' },
  { code: 'P0420', title: 'Catalyst System Efficiency Below Threshold (Bank 1)', severity: 'warning', origin: 'pending' },
];

/** The report comment read back from notes: the last line, between the markers. */
function reportOf(notes: string): ScanReport {
  // Works as long as the report stays on one line. JSON escapes line breaks inside strings, so a
  // protocol text ending in a newline doesn't split it.
  const last = notes.split('\n').at(-1)!;
  expect(last.startsWith(SCAN_MARKER_OPEN)).toBe(true);
  expect(last.endsWith(SCAN_MARKER_CLOSE)).toBe(true);
  const body = last.slice(SCAN_MARKER_OPEN.length, -SCAN_MARKER_CLOSE.length);
  // one comment: nothing inside may close it early
  expect(body).not.toContain('-->');
  return JSON.parse(body) as ScanReport;
}

describe('scan record notes', () => {
  // Pins the text character for character, including the key order of the JSON and the null
  // written for a missing VIN or protocol. Records already stored carry this format, so a change
  // here affects how they compare with new ones.
  it('writes a two-code scan without VIN exactly', () => {
    expect(scanRecordNotes(request({ codes: TWO_CODES }))).toBe(
      'Diagnostic scan — 2 codes (1 critical).\n' +
        '• P0300 — Random/Multiple Cylinder Misfire Detected [critical, stored]\n' +
        '• P0420 — Catalyst System Efficiency Below Threshold (Bank 1) [warning, pending]\n' +
        '\n' +
        '<!--quenra-dtc:{"v":1,"vin":null,"protocol":null,"ranAt":"2024-05-17T09:30:05.120Z","codes":[' +
        '{"code":"P0300","title":"Random/Multiple Cylinder Misfire Detected","severity":"critical","origin":"stored"},' +
        '{"code":"P0420","title":"Catalyst System Efficiency Below Threshold (Bank 1)","severity":"warning","origin":"pending"}]}-->',
    );
  });

  it('writes a scan without codes, with VIN and protocol, exactly', () => {
    expect(scanRecordNotes(request({ vin: 'WP0AA2A75BL012345', protocol: 'ISO 15765-4 (CAN 11/500)' }))).toBe(
      'Diagnostic scan — no fault codes stored on the engine ECU. VIN WP0AA2A75BL012345.\n' +
        '\n' +
        '<!--quenra-dtc:{"v":1,"vin":"WP0AA2A75BL012345","protocol":"ISO 15765-4 (CAN 11/500)","ranAt":"2024-05-17T09:30:05.120Z","codes":[]}-->',
    );
  });

  it.each([
    { name: 'one warning', codes: [TWO_CODES[1]!], vin: undefined, head: 'Diagnostic scan — 1 code.' },
    { name: 'two without critical', codes: [TWO_CODES[1]!, { ...TWO_CODES[1]!, code: 'P0430' }], vin: undefined, head: 'Diagnostic scan — 2 codes.' },
    { name: 'one critical with VIN', codes: [TWO_CODES[0]!], vin: 'WP0ZZZ97ZBL000001', head: 'Diagnostic scan — 1 code (1 critical). VIN WP0ZZZ97ZBL000001.' },
    { name: 'empty VIN counts as none', codes: [], vin: '', head: 'Diagnostic scan — no fault codes stored on the engine ECU.' },
  ])('headline: $name', ({ codes, vin, head }) => {
    const summary = scanSummary(request({ codes, vin }));
    // One headline plus one line per code; without codes the headline stands alone.
    expect(summary.split('\n')).toHaveLength(codes.length + 1);
    expect(summary.split('\n')[0]).toBe(head);
  });

  it('leaves the origin out of a code line when the code has none', () => {
    // Removes the key altogether instead of setting it to undefined, to match a code that never
    // had an origin.
    const { origin: _, ...noOrigin } = TWO_CODES[1]!;
    const summary = scanSummary(request({ codes: [noOrigin] }));
    expect(summary.split('\n')[1]).toBe('• P0420 — Catalyst System Efficiency Below Threshold (Bank 1) [warning]');
    expect(summary.endsWith('\n')).toBe(false);
  });

  it('keeps the report one comment when a text holds "-->", and it parses back unchanged', () => {
    // Puts the closing marker into the VIN, the protocol and a title, next to a quote, a backslash
    // and a newline. Unescaped, the first "-->" would end the comment early and cut the report
    // off.
    const nasty = {
      vin: 'VIN-->"\\',
      protocol: 'AUTO, ISO 15765-4 --> CAN\n',
      codes: [{ code: 'P0999', title: 'a --> b ---> c <!-- d ü —', severity: 'warning' as const, origin: 'permanent' as const }],
    };
    const notes = scanRecordNotes(request(nasty));
    expect(notes.indexOf('-->')).toBeGreaterThan(-1);
    expect(notes.endsWith('-->')).toBe(true);
    // The helper has already checked that the body holds no "-->", so equality here shows that the
    // escaping is undone by plain JSON.parse, with no extra decoding step.
    const report = reportOf(notes);
    expect(report).toEqual({ v: 1, vin: nasty.vin, protocol: nasty.protocol, ranAt: RAN_AT.toISOString(), codes: nasty.codes });
    // characters outside ASCII are written as they are
    expect(notes.split('\n').at(-1)).toContain('ü —');
  });
});

describe('scan insert statement', () => {
  // Halves round up, so 86412.5 gives 86413, while 0 stays a real reading and isn't turned into
  // NULL. NaN and Infinity have no SQL number form, and JavaScript prints 1e21 in exponent form;
  // these go in as NULL.
  it.each([
    [86412.6, '86413'],
    [86412.5, '86413'],
    [86412.4, '86412'],
    [0, '0'],
    [null, 'NULL'],
    [Number.NaN, 'NULL'],
    [Number.POSITIVE_INFINITY, 'NULL'],
    [1e21, 'NULL'],
  ])('mileage %s goes in as %s', (mileage, literal) => {
    const sql = scanInsertStatement(request({ mileage }));
    expect(sql).toMatch(/^INSERT INTO panamera_service_records \(completed_at, mileage, notes, service_type, vehicle_id\) VALUES \('2024-05-17T09:30:05\.120Z', ([^,]+), '/);
    // Picks out the second value by itself, so a quoted number or a leftover fraction would fail
    // the comparison.
    expect(/VALUES \('[^']*', ([^,]+),/.exec(sql)?.[1]).toBe(literal);
    expect(sql.endsWith(`, '${SCAN_SERVICE_TYPE}', '2011-panamera-4s-v8-4.8')`)).toBe(true);
  });
});

// The app's own store: the browser SQL bridge over real SQLite (sql.js), with
// the tables the start-up load creates.
let undoBridge: (() => void) | undefined;

/**
 * Makes the bridge global before creating the tables, as createAppTables is handed no bridge. The
 * bridge is returned so a test can spy on it or plan failures.
 */
async function installStore() {
  const bridge = testBridge();
  undoBridge = useGlobalBridge(bridge);
  await createAppTables();
  return bridge;
}

// Some tests never install the store, hence the optional call, and clearing the variable keeps an
// old restore from running again after a later test. Stubbed globals and spies are undone as well,
// so no test sees another's bridge.
afterEach(() => {
  undoBridge?.();
  undoBridge = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('saveScanToServiceLog', () => {
  // The first case would break out of its string literal if a quote were left single. Getting
  // exactly one record back, with the vehicle id unchanged, shows that the texts went in as data.
  it.each([
    {
      name: 'quotes in every text',
      req: request({
        vehicleId: "owner's-car'); DROP TABLE panamera_service_records; --",
        vin: "WP0'ZZZ97'ZBL0001",
        protocol: "ISO 'CAN' 11/500",
        codes: [{ code: 'P0301', title: "Cylinder 1 Misfire Detected ('quoted')", severity: 'critical', origin: 'stored' }],
      }),
    },
    { name: 'no VIN and no protocol, no mileage', req: request({ mileage: null, codes: TWO_CODES }) },
  ])('stores one record that the service-record load reads back unchanged: $name', async ({ req }) => {
    await installStore();
    await saveScanToServiceLog(req);
    const records = await loadServiceRecords();
    expect(records).toHaveLength(1);
    const record = records[0]!;
    expect(record).toEqual({
      id: expect.any(Number),
      vehicle_id: req.vehicleId,
      service_type: 'diagnostic-scan',
      completed_at: '2024-05-17T09:30:05.120Z',
      mileage: req.mileage === null ? null : 86413,
      notes: scanRecordNotes(req),
    });
    // The time is stored twice, in the column and in the report, and both must agree. A VIN or
    // protocol absent from the request reads back as null.
    const report = reportOf(record.notes);
    expect(report.ranAt).toBe(record.completed_at);
    expect(report.vin).toBe(req.vin ?? null);
    expect(report.protocol).toBe(req.protocol ?? null);
    expect(report.codes).toEqual(req.codes);
  });

  it('runs one insert per save and hands the service log\'s listeners the stored list with the scan', async () => {
    const bridge = await installStore();
    // Spied on after the store is set up, so the statements that create the tables aren't counted
    // among the inserts.
    const exec = vi.spyOn(bridge, 'sqlExec');
    const heard: number[][] = [];
    const off = subscribeServiceLog((records) => heard.push(records.map((r) => r.id)));
    await saveScanToServiceLog(request({ codes: TWO_CODES }));
    await saveScanToServiceLog(request({ mileage: 90000 }));
    off();
    expect(exec.mock.calls.map((call) => call[0])).toEqual([
      scanInsertStatement(request({ codes: TWO_CODES })),
      scanInsertStatement(request({ mileage: 90000 })),
    ]);
    // Listeners get the whole list after each save, not just the new record. Both scans have the
    // same completed_at, so [2, 1] also shows that the later id comes first on a tie.
    expect(heard).toEqual([[1], [2, 1]]);
    expect((await loadServiceRecords()).map((r) => r.mileage)).toEqual([90000, 86413]);
  });

  it('counts as saved when only the reload fails, and logs that line', async () => {
    const bridge = await installStore();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard = vi.fn();
    const off = subscribeServiceLog(heard);
    // Makes the reload's SELECT fail while the INSERT still goes through. The save must resolve,
    // since the record is stored and a rejection could lead the user to save it twice.
    bridge.faults.reject = ['SELECT id, vehicle_id, service_type'];
    await expect(saveScanToServiceLog(request())).resolves.toBeUndefined();
    off();
    expect(heard).not.toHaveBeenCalled();
    expect(errors.mock.calls.map((call) => call[0])).toEqual(['Could not reload service records:']);
    errors.mockRestore();
    // Lifts the planned failure so that the closing load can confirm the record is there.
    bridge.faults.reject = [];
    await expect(loadServiceRecords()).resolves.toHaveLength(1);
  });

  it.each([
    { name: 'no bridge', bridge: undefined },
    { name: 'a bridge without sqlQuery', bridge: { sqlExec: vi.fn() } },
  ])('fails with the bridge message when there is $name, writing nothing', async ({ bridge }) => {
    if (bridge) vi.stubGlobal('nembrel', bridge);
    // A bridge lacking sqlQuery is refused before the insert runs. Otherwise the record would be
    // written and the list could not be read back.
    await expect(saveScanToServiceLog(request())).rejects.toThrow('Quenra SQL bridge (window.nembrel) is not available in this context.');
    if (bridge) expect(bridge.sqlExec).not.toHaveBeenCalled();
  });

  it('passes a failing statement through unchanged', async () => {
    const failure = new Error('disk I/O error');
    vi.stubGlobal('nembrel', { sqlExec: vi.fn().mockRejectedValue(failure), sqlQuery: vi.fn() });
    // Compares identity, not just the message, so wrapping the error in a new one would fail.
    await expect(saveScanToServiceLog(request())).rejects.toBe(failure);
  });
});
