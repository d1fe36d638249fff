// The look-up goes through the app's real HTTP client to the loopback vPIC
// stand-in, which answers from the hand-written fixtures.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { serveVpic, type RunningServer, type VpicReply } from '../../e2e/servers';
import {
  VPIC_EU_VIN,
  VPIC_NA_VIN,
  VPIC_NO_RESULTS_VIN,
  VPIC_PROTO_KEY_VIN,
  vpicAnswerFor,
} from '../host/vpicFixtures';
import { createFetchHttpClient, HttpTimeoutError } from '../platform/http';
import { lookupVpic, reportedNumber, reportedText, VPIC_BASE_URL } from './vpic';

const http = createFetchHttpClient();
/**
 * Assigned in beforeAll, so it may be read only inside hooks and tests, not while the tables are
 * being built.
 */
let standIn: RunningServer;

beforeAll(async () => {
  standIn = await serveVpic();
});
afterAll(() => standIn.close());
// Real timers come back first, so the control request does not run on a faked clock. The reset
// then keeps one test's status, body or delay from reaching the next; tests that expect exactly
// one asked path also rely on starting with an empty list.
afterEach(async () => {
  vi.useRealTimers();
  await setReply({});
});

async function setReply(reply: Partial<VpicReply>): Promise<void> {
  await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify(reply) });
}

async function askedPaths(): Promise<string[]> {
  const res = await fetch(`${standIn.url}/__requests`);
  return ((await res.json()) as { paths: string[] }).paths;
}

const lookup = (vin: string, signal?: AbortSignal) => lookupVpic(vin, http, signal, standIn.url);
/**
 * The JSON round trip gives the fixture the form it has after travelling as a response body; {}
 * mirrors what the look-up keeps as raw when Results is empty.
 */
const firstResultOf = (vin: string) => JSON.parse(JSON.stringify(vpicAnswerFor(vin).Results[0] ?? {})) as unknown;

describe('lookupVpic against the stand-in', () => {
  it('reads the North-American answer: trimmed texts, numbers, and no field the service left blank', async () => {
    const before = Date.now();
    const result = await lookup(VPIC_NA_VIN);
    expect(result).toEqual({
      provider: 'nhtsa-vpic',
      retrievedAt: expect.any(String),
      make: 'PORSCHE',
      model: 'Panamera',
      modelYear: 2011,
      series: '4S',
      bodyClass: 'Hatchback/Liftback/Notchback',
      engineCylinders: 8,
      displacementL: 4.806,
      fuelTypePrimary: 'Gasoline',
      transmissionStyle: 'Dual-Clutch Transmission (DCT)',
      transmissionSpeeds: 7,
      driveType: 'AWD/All-Wheel Drive',
      plantCity: 'LEIPZIG',
      plantCountry: 'GERMANY',
      raw: firstResultOf(VPIC_NA_VIN),
    });
    // toEqual treats a key holding undefined like a missing one, so absence needs its own checks.
    expect(result).not.toHaveProperty('doors');
    expect(result).not.toHaveProperty('trim');
    expect(result).not.toHaveProperty('destinationMarket');
    // Trimming applies to the read fields only; raw keeps the blanks as received.
    expect(result.raw).toMatchObject({ Make: ' PORSCHE ', Doors: '', Trim: '   ' });
    expect(result.retrievedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(result.retrievedAt)).toBeGreaterThanOrEqual(before);
    expect(Object.keys(result).at(0)).toBe('provider');
    expect(Object.keys(result).at(-1)).toBe('raw');
    expect(await askedPaths()).toEqual([`/api/vehicles/DecodeVinValuesExtended/${VPIC_NA_VIN}?format=json`]);
  });

  it.each([
    ['a European delivery whose fields are empty', VPIC_EU_VIN],
    ['an empty Results list', VPIC_NO_RESULTS_VIN],
  ])('%s gives only the provider, the time and the raw result', async (_label, vin) => {
    const result = await lookup(vin);
    expect(Object.keys(result)).toEqual(['provider', 'retrievedAt', 'raw']);
    expect(result.raw).toEqual(firstResultOf(vin));
  });

  it('keeps a "__proto__" key of the result as plain data', async () => {
    const result = await lookup(VPIC_PROTO_KEY_VIN);
    // A merge or key-by-key copy of the result could have changed a prototype. The checks below
    // show that the key is an own property and that the prototype is the ordinary one.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(result.raw)).toBe(Object.prototype);
    expect(Object.hasOwn(result.raw, '__proto__')).toBe(true);
    expect(result.make).toBe('PORSCHE');
    // "Model" exists only inside the "__proto__" data, so the service reported none.
    expect(result).not.toHaveProperty('model');
    expect(JSON.stringify(result.raw)).toContain('"__proto__":{"polluted":"yes","Model":"Injected"}');
  });

  it('sends the VIN as one encoded path segment', async () => {
    // Unencoded, the slash would split the path, the question mark would start the query and the
    // hash would cut off the rest.
    await lookup('WP0/AB 2?x#y&format=xml');
    expect(await askedPaths()).toEqual([
      '/api/vehicles/DecodeVinValuesExtended/WP0%2FAB%202%3Fx%23y%26format%3Dxml?format=json',
    ]);
  });

  it.each([404, 500])('fails on status %i with its number', async (status) => {
    await setReply({ status, body: '<html>Service error</html>' });
    // The HTML body must not matter here: the status error is expected, not a JSON parsing error.
    await expect(lookup(VPIC_NA_VIN)).rejects.toThrow(new Error(`NHTSA vPIC lookup failed (${status}).`));
  });

  it('fails with the client’s error on a body that is not JSON', async () => {
    await setReply({ status: 200, body: '<html>maintenance</html>' });
    await expect(lookup(VPIC_NA_VIN)).rejects.toThrow(SyntaxError);
  });

  it('fails when the caller aborts', async () => {
    await setReply({ delayMs: null });
    const controller = new AbortController();
    const pending = lookup(VPIC_NA_VIN, controller.signal);
    // Waits until the request has arrived, so the abort hits a look-up in flight rather than one
    // not yet sent.
    await vi.waitUntil(async () => (await askedPaths()).length === 1);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('a hung answer ends after 15 s', async () => {
    await setReply({ delayMs: null });
    // Only these two functions are faked; setImmediate stays real, and the polling loop below
    // needs it to let network work proceed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled = false;
    const pending = lookup(VPIC_NA_VIN).finally(() => (settled = true));
    // The rejection comes while the clock is being advanced, before the final expect awaits it;
    // this handler keeps it from counting as unhandled.
    pending.catch(() => {});
    while ((await askedPaths()).length === 0) await new Promise((r) => setImmediate(r));
    // 14,999 ms must leave the look-up pending, and one more reaches exactly 15,000 ms.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).rejects.toThrow(HttpTimeoutError);
  });
});

describe('reading the reported values', () => {
  it.each<[unknown, string | undefined]>([
    [' PORSCHE ', 'PORSCHE'],
    ['Panamera 4S', 'Panamera 4S'],
    ['\t \n', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [2011, undefined],
  ])('text %j → %j', (value, expected) => expect(reportedText(value)).toBe(expected));

  // Number('') and Number(null) are 0 and Number(true) is 1, so blanks and other types must be
  // refused before conversion; otherwise an empty field would be reported as zero. A real '0'
  // still counts.
  it.each<[unknown, number | undefined]>([
    ['2011', 2011],
    [' 4.806 ', 4.806],
    ['0', 0],
    [7, 7],
    ['', undefined],
    ['  ', undefined],
    ['Not Applicable', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('number %j → %j', (value, expected) => expect(reportedNumber(value)).toBe(expected));
});

it('asks the public service unless the build names another', () => {
  // Holds only when the test run itself leaves VITE_VPIC_BASE_URL unset.
  expect(VPIC_BASE_URL).toBe('https://vpic.nhtsa.dot.gov');
});
