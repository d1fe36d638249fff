/*
 * Checks the JSON GET client and the base address setting without a network, by handing the client
 * a scripted fetch. Its answering form drives the cases about status, body and request options;
 * its pending form drives those about caller aborts and the time limit. The limit cases run on
 * fake timers, so they take no real waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { baseUrlSetting, createFetchHttpClient, HttpTimeoutError } from './http';

type Call = { url: string; init: RequestInit };

/** A fetch that records its calls and answers with `answer`, or holds the request until it is aborted. */
function fakeFetch(answer: (() => Response) | 'hold') {
  const calls: Call[] = [];
  const impl = ((url: string, init: RequestInit) => {
    calls.push({ url, init });
    if (answer !== 'hold') return Promise.resolve(answer());
    return new Promise<Response>((_ok, fail) => {
      const signal = init.signal!;
      // A signal that is already aborted fires no further abort event, so without this check a
      // request started after the caller's abort would hang.
      if (signal.aborted) fail(signal.reason);
      signal.addEventListener('abort', () => fail(signal.reason), { once: true });
    });
  }) as typeof fetch;
  return { calls, impl };
}

/**
 * Gives a function rather than a Response because a body can be read once; the test that sends two
 * requests through one fake needs a fresh Response for each.
 */
const json = (status: number, body: string) => () => new Response(body, { status });

describe('getJson', () => {
  it.each<[string, () => Response, { status: number; ok: boolean; body: unknown }]>([
    ['a success', json(200, '{"a":[1,"x"]}'), { status: 200, ok: true, body: { a: [1, 'x'] } }],
    ['the last success status', json(299, 'null'), { status: 299, ok: true, body: null }],
    ['a failure with a JSON body', json(404, '{"Message":"none"}'), { status: 404, ok: false, body: { Message: 'none' } }],
    ['a failure with a page for a body', json(500, '<html>oops</html>'), { status: 500, ok: false, body: undefined }],
    ['a failure without a body', json(503, ''), { status: 503, ok: false, body: undefined }],
  ])('reports %s', async (_label, answer, expected) => {
    const { impl } = fakeFetch(answer);
    await expect(createFetchHttpClient(impl).getJson('https://service.test/x')).resolves.toEqual(expected);
  });

  it('fails on a success whose body is not JSON', async () => {
    const { impl } = fakeFetch(json(200, 'not json'));
    await expect(createFetchHttpClient(impl).getJson('https://service.test/x')).rejects.toThrow(SyntaxError);
  });

  it('sends a plain GET without credentials, and headers or a cache mode only when asked', async () => {
    const { calls, impl } = fakeFetch(json(200, '{}'));
    const client = createFetchHttpClient(impl);
    await client.getJson('https://service.test/a');
    await client.getJson('https://service.test/b', { headers: { accept: 'application/json' }, cache: 'no-store' });
    expect(calls.map((c) => c.url)).toEqual(['https://service.test/a', 'https://service.test/b']);
    // toEqual fails on an extra headers or cache value, so this shows that neither is sent
    // unasked.
    expect(calls[0]!.init).toEqual({ method: 'GET', credentials: 'omit', signal: expect.any(AbortSignal) });
    expect(calls[1]!.init).toMatchObject({ headers: { accept: 'application/json' }, cache: 'no-store' });
  });

  it('uses the page’s fetch of the moment of the request', async () => {
    const { calls, impl } = fakeFetch(json(200, '{}'));
    const client = createFetchHttpClient();
    // Stubbed after the client exists: a client that captured fetch when created would miss this
    // stub and leave calls empty.
    vi.stubGlobal('fetch', impl);
    try {
      await client.getJson('https://service.test/late');
    } finally {
      vi.unstubAllGlobals();
    }
    expect(calls).toHaveLength(1);
  });

  it('ends with the caller’s reason when the caller aborts, before or during the request', async () => {
    const reason = new Error('screen closed');
    const early = new AbortController();
    early.abort(reason);
    const held = fakeFetch('hold');
    await expect(createFetchHttpClient(held.impl).getJson('https://service.test/x', { signal: early.signal })).rejects.toBe(
      reason,
    );
    const late = new AbortController();
    // getJson runs up to its first await before it returns, so the abort listener is in place when
    // the next line aborts.
    const pending = createFetchHttpClient(held.impl).getJson('https://service.test/x', { signal: late.signal });
    late.abort(reason);
    await expect(pending).rejects.toBe(reason);
  });

  it.each([
    ['its own limit of 15 s', undefined, 15_000],
    ['the caller’s limit', 8000, 8000],
  ])('gives up after %s, aborting the request', async (_label, timeoutMs, limit) => {
    vi.useFakeTimers();
    try {
      const held = fakeFetch('hold');
      let settled = false;
      const pending = createFetchHttpClient(held.impl)
        .getJson('https://service.test/x', timeoutMs === undefined ? {} : { timeoutMs })
        .finally(() => (settled = true));
      // The rejection comes while the timers advance, before the expectation below is attached;
      // this handler keeps it from being reported as unhandled.
      pending.catch(() => {});
      // With the default limit this stops at 14,999 ms, still pending; one more millisecond
      // reaches 15,000 and fires the timer.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(pending).rejects.toEqual(new HttpTimeoutError(limit));
      // The request itself saw a plain abort, as a page that watches its requests reports it.
      expect(held.calls[0]!.init.signal!.reason).toMatchObject({ name: 'AbortError' });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('baseUrlSetting', () => {
  // The fallback is passed with a trailing slash and expected without one, so the stripping covers
  // it too. In the fifth row trimming must come first, or the space after the slashes would keep
  // them from being at the end.
  it.each<[unknown, string]>([
    [undefined, 'https://fallback.test'],
    ['', 'https://fallback.test'],
    ['   ', 'https://fallback.test'],
    ['http://127.0.0.1:4321', 'http://127.0.0.1:4321'],
    [' http://127.0.0.1:4321/// ', 'http://127.0.0.1:4321'],
    ['https://vpic.example.test/base/', 'https://vpic.example.test/base'],
    [42, 'https://fallback.test'],
  ])('%j → %s', (raw, expected) => expect(baseUrlSetting(raw, 'https://fallback.test/')).toBe(expected));
});
