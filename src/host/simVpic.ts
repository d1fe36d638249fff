// The simulated shell's vPIC service: the page's fetch answers requests to the
// vPIC base address itself, from the hand-written fixtures, and passes every
// other request through. A reported make reads "… (simulated)", so an answer
// made up here never passes as the service's own.
import { VPIC_BASE_URL, VPIC_DECODE_PATH } from '../platform/vpic';
import { vpicAnswerFor, type VpicAnswer } from './vpicFixtures';

export const SIMULATED_MARK = ' (simulated)';

function requestUrl(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

function marked(answer: VpicAnswer): VpicAnswer {
  return {
    ...answer,
    Results: answer.Results.map((row) =>
      typeof row.Make === 'string' && /\S/.test(row.Make) ? { ...row, Make: `${row.Make.trim()}${SIMULATED_MARK}` } : row,
    ),
  };
}

function answerInPage(url: URL): Response {
  const path = url.pathname;
  const segment = path.startsWith(VPIC_DECODE_PATH) ? path.slice(VPIC_DECODE_PATH.length) : '';
  if (segment === '' || segment.includes('/') || url.search !== '?format=json') {
    return new Response('not found', { status: 404, headers: { 'content-type': 'text/plain' } });
  }
  let vin: string;
  try {
    vin = decodeURIComponent(segment);
  } catch {
    return new Response('bad path', { status: 400, headers: { 'content-type': 'text/plain' } });
  }
  return new Response(JSON.stringify(marked(vpicAnswerFor(vin))), {
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

/** A fetch that answers the vPIC service at `baseUrl` in the page and hands the rest to `passThrough`. */
export function simulatedVpicFetch(passThrough: typeof fetch, baseUrl: string = VPIC_BASE_URL): typeof fetch {
  return async (input, init) => {
    const href = requestUrl(input);
    if (!href.startsWith(`${baseUrl}/`)) return passThrough(input, init);
    const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    if (signal?.aborted) throw signal.reason;
    return answerInPage(new URL(href));
  };
}

/** Wraps the window's fetch; a window without one makes no web requests to answer. */
export function installSimulatedVpic(win: Window & typeof globalThis, baseUrl: string = VPIC_BASE_URL): void {
  if (typeof win.fetch !== 'function') return;
  win.fetch = simulatedVpicFetch(win.fetch.bind(win), baseUrl);
}
