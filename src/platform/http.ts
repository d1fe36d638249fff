// The HTTP client the app hands to the code that asks a web service: one GET
// whose answer is JSON. It reports the status, the success flag and the parsed
// body, and leaves what a status means to the caller. Requests never carry the
// page's cookies or credentials, follow the caller's abort signal, and give up
// after a time limit, so that no request can keep a screen waiting for ever.

/** How long a request may take, answer body included, unless the caller sets another limit. */
export const HTTP_TIMEOUT_MS = 15_000;

export interface HttpGetOptions {
  /** Ends the request from outside; the request then fails with the signal's reason. */
  signal?: AbortSignal;
  /** Replaces HTTP_TIMEOUT_MS for this request. */
  timeoutMs?: number;
  /** Request headers; none are sent when absent. */
  headers?: Record<string, string>;
  /** The browser cache mode; the browser's default when absent. */
  cache?: RequestCache;
}

export interface HttpJsonResponse {
  /** The numeric HTTP status. */
  readonly status: number;
  /** True for a status from 200 to 299. */
  readonly ok: boolean;
  /**
   * The parsed JSON body. A success whose body is not JSON fails the request;
   * a failure status's body is undefined when it is not JSON.
   */
  readonly body: unknown;
}

export interface HttpClient {
  /** One GET of `url`; fails on a network failure, an abort, the time limit, or a success body that is not JSON. */
  getJson(url: string, options?: HttpGetOptions): Promise<HttpJsonResponse>;
}

/** The failure of a request that went past its time limit. */
export class HttpTimeoutError extends Error {
  override readonly name = 'TimeoutError';
  constructor(readonly timeoutMs: number) {
    super(`The request took longer than ${timeoutMs} ms.`);
  }
}

/**
 * A client over `fetch`. The page's `fetch` is looked up at every request, not
 * when the client is made, so a host that wraps it later is used.
 */
export function createFetchHttpClient(fetchImpl?: typeof fetch): HttpClient {
  return {
    async getJson(url, options = {}) {
      const { signal, timeoutMs = HTTP_TIMEOUT_MS, headers, cache } = options;
      const controller = new AbortController();
      const forwardAbort = () => controller.abort(signal?.reason);
      if (signal?.aborted) forwardAbort();
      else signal?.addEventListener('abort', forwardAbort, { once: true });
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      try {
        const init: RequestInit = { method: 'GET', credentials: 'omit', signal: controller.signal };
        if (headers) init.headers = headers;
        if (cache) init.cache = cache;
        const response = await (fetchImpl ?? globalThis.fetch)(url, init);
        const text = await response.text();
        let body: unknown;
        if (response.ok) body = JSON.parse(text);
        else body = parseOrUndefined(text);
        return { status: response.status, ok: response.ok, body };
      } catch (error) {
        if (timedOut) throw new HttpTimeoutError(timeoutMs);
        throw error;
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', forwardAbort);
      }
    },
  };
}

function parseOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The app's client, over the page's `fetch`. */
export const httpClient: HttpClient = createFetchHttpClient();

/** A service base address from a build setting: trimmed, the fallback when empty, no trailing "/". */
export function baseUrlSetting(raw: unknown, fallback: string): string {
  const text = typeof raw === 'string' ? raw.trim() : '';
  return (text || fallback).replace(/\/+$/, '');
}
