/*
 * Checks the update feed from judging a parsed reply to requesting it over HTTP, with GOOD as the
 * valid offer that the cases alter. The pure functions get plain values, while the request tests
 * talk to a real server on the loopback address that is started once for their group. That server
 * answers from the shared variable reply, logs requests in paths and calls onRequest, so a test
 * sets these before it fetches and the tests must run one after another. The cases are written for
 * a running build number of 11.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  fetchUpdateFeed,
  hasNativeBleBridge,
  isBlocked,
  parseUpdateFeed,
  safeDownloadUrl,
  SERVICE_BASE_URL,
  type UpdateFeed,
} from './updateFeed';

/**
 * Version 12 is one above build 11, so the offer counts as newer, and the minimum of 11 equals the
 * build, so it does not block. Both optional fields are filled so that a parser that lost them
 * would fail the comparison.
 */
const GOOD = {
  versionCode: 12,
  versionName: '0.6.6',
  minVersionCode: 11,
  notes: 'Fixes',
  apkUrl: 'https://dl.example.test/quenra-0.6.6.apk',
  sha256: 'ab12',
};

describe('parseUpdateFeed', () => {
  it('keeps a well-typed offer of a newer build, dropping unknown fields', () => {
    expect(parseUpdateFeed({ ...GOOD, extra: '<script>' })).toEqual(GOOD);
    const { notes: _n, sha256: _s, ...required } = GOOD;
    expect(parseUpdateFeed(required)).toEqual(required);
    // A null optional field counts as absent: the key is left out of the feed and null is not
    // copied into it.
    expect(parseUpdateFeed({ ...required, notes: null, sha256: null })).toEqual(required);
  });

  // The version is compared before the minimum is looked at, so the row with 10 and 99 gives no
  // feed at all and an outdated reply cannot lock the app. The row with 11 fails because the offer
  // must be strictly newer. The array needs its own row because typeof also reports an array as an
  // object.
  it.each<[string, unknown]>([
    ['versionCode as text', { ...GOOD, versionCode: '12' }],
    ['versionCode not whole', { ...GOOD, versionCode: 12.5 }],
    ['versionCode equal to this build', { ...GOOD, versionCode: 11 }],
    ['versionCode below this build, even when it would block', { ...GOOD, versionCode: 10, minVersionCode: 99 }],
    ['minVersionCode as text', { ...GOOD, minVersionCode: '12' }],
    ['minVersionCode missing', { ...GOOD, minVersionCode: undefined }],
    ['minVersionCode not whole', { ...GOOD, minVersionCode: 11.5 }],
    ['versionName not text', { ...GOOD, versionName: 66 }],
    ['apkUrl missing', { ...GOOD, apkUrl: undefined }],
    ['notes not text', { ...GOOD, notes: { html: '<b>x</b>' } }],
    ['sha256 not text', { ...GOOD, sha256: 42 }],
    ['an array', [GOOD]],
    ['null', null],
    ['a number', 12],
  ])('drops a reply with %s', (_label, value) => {
    expect(parseUpdateFeed(value)).toBeNull();
  });
});

describe('isBlocked', () => {
  // The minimum itself may still run: 11 < 11 is false, 11 < 12 blocks, and 11 < 10 is false.
  it.each([
    [11, false],
    [12, true],
    [10, false],
  ])('minVersionCode %i blocks build 11: %s', (minVersionCode, blocked) => {
    expect(isBlocked({ ...GOOD, minVersionCode })).toBe(blocked);
  });
  // Null is the state before a reply and after a failed request, so being offline must not lock
  // the user out.
  it('no feed never blocks', () => expect(isBlocked(null)).toBe(false));
});

describe('safeDownloadUrl', () => {
  // The result is the parsed address, not the input text, which is why the upper-case row comes
  // back with its scheme and host in lower case. The http, javascript and data rows parse but have
  // another protocol; the last three rows make the URL constructor throw, since no base is given.
  it.each<[string, string | null]>([
    ['https://dl.example.test/a.apk', 'https://dl.example.test/a.apk'],
    ['HTTPS://DL.EXAMPLE.TEST/a.apk', 'https://dl.example.test/a.apk'],
    ['http://dl.example.test/a.apk', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['//dl.example.test/a.apk', null],
    ['not a url', null],
    ['', null],
  ])('%s → %s', (apkUrl, expected) => {
    const feed: UpdateFeed = { ...GOOD, apkUrl };
    expect(safeDownloadUrl(feed)).toBe(expected);
  });
});

describe('hasNativeBleBridge', () => {
  // An empty object is enough to count as a bridge, while the simulated one must not, although it
  // is an object too.
  it.each<[string, object, boolean]>([
    ['no bridge', {}, false],
    ['a null bridge', { QuenraBLE: null }, false],
    ['a text where the bridge should be', { QuenraBLE: 'yes' }, false],
    ['a bridge object', { QuenraBLE: {} }, true],
    ['the simulated shell’s stand-in', { QuenraBLE: { simulated: true } }, false],
  ])('%s → %s', (_label, win, expected) => {
    expect(hasNativeBleBridge(win)).toBe(expected);
  });
});

it('the service base address defaults to an https address', () => {
  // The pattern allows no path or trailing slash, because the request appends "/v1/version"
  // directly and a slash at the end would double it.
  expect(SERVICE_BASE_URL).toMatch(/^https:\/\/[^/]+$/);
});

describe('fetchUpdateFeed against a local service', () => {
  // delayMs null: the service holds the reply until the client goes away, so a
  // test of the time limit or of cancelling never races a reply.
  type Reply = { status: number; body: string; delayMs: number | null };
  let server: Server;
  let baseUrl = '';
  let reply: Reply = { status: 200, body: JSON.stringify(GOOD), delayMs: 0 };
  const paths: string[] = [];
  let onRequest: (request: { closed: Promise<void> }) => void = () => {};

  beforeAll(async () => {
    server = createServer((req, res) => {
      paths.push(`${req.method} ${req.url}`);
      // The close listener is attached before any reply is sent, so the promise cannot miss the
      // event.
      onRequest({ closed: new Promise<void>((ok) => res.on('close', () => ok())) });
      // Keeps the reply that was current on arrival, so a later test that assigns a new one does
      // not change an answer still waiting on its timer.
      const current = reply;
      if (current.delayMs === null) return;
      setTimeout(() => {
        if (!res.destroyed) res.writeHead(current.status, { 'content-type': 'application/json' }).end(current.body);
      }, current.delayMs);
    });
    // Port 0 lets the system pick a free port, so the address can be read only once the server is
    // listening.
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // Closing the server waits for open connections, so they are dropped first; otherwise a
    // kept-alive one could hold up the end of the run.
    server.closeAllConnections();
    await new Promise((ok) => server.close(ok));
  });

  it('GETs /v1/version and returns the checked feed', async () => {
    reply = { status: 200, body: JSON.stringify(GOOD), delayMs: 0 };
    // Emptied in place, because the request handler pushes to this same array.
    paths.length = 0;
    await expect(fetchUpdateFeed({ baseUrl })).resolves.toEqual(GOOD);
    expect(paths).toEqual(['GET /v1/version']);
  });

  // The limit of the first three is far above any reply time, so only the fault named gives null.
  it.each([
    ['a failure status', { status: 503, body: JSON.stringify(GOOD), delayMs: 0 }, 20_000],
    ['a body that is not JSON', { status: 200, body: '<html>', delayMs: 0 }, 20_000],
    ['a text versionCode', { status: 200, body: JSON.stringify({ ...GOOD, versionCode: '12' }), delayMs: 0 }, 20_000],
    ['a reply after the time limit', { status: 200, body: JSON.stringify(GOOD), delayMs: null }, 150],
  ])('gives no feed for %s', async (_label, next: Reply, timeoutMs) => {
    reply = next;
    await expect(fetchUpdateFeed({ baseUrl, timeoutMs })).resolves.toBeNull();
  });

  it('gives no feed when the service cannot be reached', async () => {
    await expect(fetchUpdateFeed({ baseUrl: 'http://127.0.0.1:1' })).resolves.toBeNull();
  });

  it('stops the request when the caller goes away', async () => {
    reply = { status: 200, body: JSON.stringify(GOOD), delayMs: null };
    // The promise's own resolver becomes onRequest, and this happens at once, so the hook is in
    // place before the request below starts.
    const arrived = new Promise<{ closed: Promise<void> }>((ok) => (onRequest = ok));
    const controller = new AbortController();
    // Only the caller can end this request: the service never answers and the limit is far off.
    const pending = fetchUpdateFeed({ baseUrl, signal: controller.signal, timeoutMs: 600_000 });
    // Aborting before the request has arrived could cancel it on the client side, and then there
    // would be no server connection to watch closing.
    const { closed } = await arrived;
    controller.abort();
    await expect(pending).resolves.toBeNull();
    await closed; // the connection was dropped, not left open
    onRequest = () => {};
  });
});
