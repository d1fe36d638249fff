// The Live data tab against the simulated adapter at 40 ms per reply, drawn
// by React into a DOM (jsdom): readings per second, and the time one poll
// round keeps the thread busy outside the adapter's own replies.
import { performance } from 'node:perf_hooks';
import { JSDOM } from 'jsdom';
import type { BenchFigure } from './figure';

const LATENCY_MS = 40;
const PAUSE_MS = 120;
const WARMUP_MS = 2500;
const MEASURE_MS = 8000;

interface Send {
  cmd: string;
  start: number;
  end: number;
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function installDom(): () => void {
  const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', { url: 'http://localhost/' });
  const g = globalThis as Record<string, unknown>;
  const names = ['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'HTMLElement', 'Node', 'Element', 'MutationObserver'];
  const before = new Map(names.map((n) => [n, Object.getOwnPropertyDescriptor(g, n)]));
  for (const n of names) {
    Object.defineProperty(g, n, { value: (dom.window as unknown as Record<string, unknown>)[n], configurable: true, writable: true });
  }
  g.IS_REACT_ACT_ENVIRONMENT = false;
  return () => {
    for (const [n, d] of before) {
      if (d) Object.defineProperty(g, n, d);
      else delete g[n];
    }
    dom.window.close();
  };
}

export default async function diagnosticsBench(): Promise<BenchFigure[]> {
  // The app ships React's production build; measure that one.
  process.env.NODE_ENV = 'production';
  const restoreDom = installDom();
  const { createElement } = await import('react');
  const { createRoot } = await import('react-dom/client');
  const { SimSppBridge } = await import('../src/host/simSpp');
  const { SimCar } = await import('../src/host/simCar');
  const { SimElm327 } = await import('../src/host/simElm327');
  const { ClassicSppTransport } = await import('../src/obd/classicSppTransport');
  const { Elm327Client } = await import('../src/obd/elm327Client');
  const { LiveData } = await import('../src/diagnostics/LiveData');

  const g = globalThis as { QuenraSPP?: unknown };
  const device = new SimElm327(new SimCar(), { latencyMs: LATENCY_MS });
  g.QuenraSPP = new SimSppBridge([{ name: 'OBDII bench', address: 'BE:NC:H0:00:00:02', elm: device }]);
  const transport = new ClassicSppTransport('BE:NC:H0:00:00:02', 'OBDII bench');
  await transport.connect();
  const elm = new Elm327Client(transport);
  await elm.initialize();

  // Every command as the app sends it, with the time its reply took.
  const sends: Send[] = [];
  const send = transport.send.bind(transport);
  transport.send = async (cmd: string) => {
    const start = performance.now();
    try {
      return await send(cmd);
    } finally {
      sends.push({ cmd, start, end: performance.now() });
    }
  };

  const channels = (await elm.supportedLivePids()).map((p) => `01${p.pid}`);
  const container = document.getElementById('root')!;
  const root = createRoot(container);
  root.render(createElement(LiveData, { elm }));
  await sleep(WARMUP_MS);

  const from = sends.length;
  const elu0 = performance.eventLoopUtilization();
  const t0 = performance.now();
  await sleep(MEASURE_MS);
  const elapsed = performance.now() - t0;
  const elu = performance.eventLoopUtilization(elu0);
  const window = sends.slice(from).filter((s) => channels.includes(s.cmd));

  const tiles = container.querySelectorAll('.obd-gauge').length;
  root.unmount();
  // A read already sent completes after the loop stopped.
  await sleep(4 * LATENCY_MS);
  await transport.disconnect();
  restoreDom();
  delete g.QuenraSPP;

  const n = channels.length;
  const readingsPerS = (window.length * 1000) / elapsed;
  const rounds = window.length / n;
  const adapterMsPerRound = window.reduce((sum, s) => sum + (s.end - s.start), 0) / rounds;
  // Busy time of the thread per round: parsing, state, drawing the tiles, and
  // also the simulated adapter's own work, so this errs on the high side.
  const appMsPerRound = elu.active / rounds;
  const ideal = (n * 1000) / (n * LATENCY_MS + PAUSE_MS);

  return [
    {
      name: `live tab readings, ${n} channels, adapter at ${LATENCY_MS} ms per reply`,
      baselineName: `ideal: ${n} replies + ${PAUSE_MS} ms pause per round`,
      value: readingsPerS,
      baseline: ideal,
      unit: 'readings/s',
      goal: `at least 95 % of the ideal rate, every channel drawn (${tiles} tiles)`,
      met: readingsPerS >= 0.95 * ideal && tiles === n,
    },
    {
      name: 'app time of one poll round (thread busy: parsing, state, drawing)',
      baselineName: "the round's adapter time",
      value: appMsPerRound,
      baseline: adapterMsPerRound,
      unit: 'ms',
      goal: `under 5 % of the round's adapter time (${((100 * appMsPerRound) / adapterMsPerRound).toFixed(2)} %)`,
      met: appMsPerRound < 0.05 * adapterMsPerRound,
    },
  ];
}
