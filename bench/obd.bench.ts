// Adapter-link benchmarks over the simulated ELM327 adapter and car:
// the cost of the client's queue and parsing per command, and how much of the
// link's reply rate live-data polling through the client uses.
import { SimSppBridge } from '../src/host/simSpp';
import { SimCar } from '../src/host/simCar';
import { SimElm327 } from '../src/host/simElm327';
import { ClassicSppTransport } from '../src/obd/classicSppTransport';
import { Elm327Client } from '../src/obd/elm327Client';
import type { BenchFigure } from './figure';
import { medianMs } from './figure';

/**
 * Gives back an initialised client together with the transport beneath it, so callers can time
 * either layer. Callers must disconnect the transport and then call `restore`, which puts back the
 * earlier global bridge.
 */
async function link(latencyMs: number): Promise<{ transport: ClassicSppTransport; elm: Elm327Client; restore: () => void }> {
  const g = globalThis as { QuenraSPP?: unknown };
  const before = g.QuenraSPP;
  const device = new SimElm327(new SimCar(), { latencyMs });
  // The simulated bridge must be in place before `connect`, and the address given to the transport
  // must match the one registered here.
  g.QuenraSPP = new SimSppBridge([{ name: 'OBDII bench', address: 'BE:NC:H0:00:00:01', elm: device }]);
  const transport = new ClassicSppTransport('BE:NC:H0:00:00:01', 'OBDII bench');
  await transport.connect();
  const elm = new Elm327Client(transport);
  await elm.initialize();
  return {
    transport,
    elm,
    restore: () => {
      g.QuenraSPP = before;
    },
  };
}

/**
 * Times 2,000 commands in a row through each layer on the same link, so the adapter's own cost
 * cancels out in the difference. Medians of 60 ms and 40 ms, for example, would mean 20 / 2000 =
 * 0.01 ms per command.
 */
async function clientOverhead(): Promise<BenchFigure> {
  const { transport, elm, restore } = await link(0);
  const n = 2000;
  try {
    const direct = await medianMs(async () => {
      for (let i = 0; i < n; i++) await transport.send('010D');
    }, 9, 2);
    const client = await medianMs(async () => {
      for (let i = 0; i < n; i++) await elm.readLivePid('0D');
    }, 9, 2);
    // Timing noise can make the client look faster than the bare transport; the overhead then
    // counts as 0.
    const overheadMs = Math.max(0, (client - direct) / n);
    return {
      name: 'Elm327Client.readLivePid("0D"), zero-latency simulated adapter',
      baselineName: 'transport.send("010D") driven directly',
      value: (n * 1000) / client,
      baseline: (n * 1000) / direct,
      unit: 'cmd/s',
      goal: `queue and parsing under 0.1 ms per command (measured ${overheadMs.toFixed(4)} ms)`,
      met: overheadMs < 0.1,
    };
  } finally {
    await transport.disconnect();
    restore();
  }
}

async function linkUse(): Promise<BenchFigure> {
  const latency = 40;
  const { transport, elm, restore } = await link(latency);
  try {
    // One reply per 40 ms makes 25 per second, so the goal is met from 23.75.
    const limit = 1000 / latency;
    const started = performance.now();
    let readings = 0;
    while (performance.now() - started < 3000) {
      // A null reading is not counted, yet the time it took still lowers the rate.
      if ((await elm.readLivePid('0D')) !== null) readings += 1;
    }
    // The last read may finish after the 3 seconds are up, so the rate divides by the time that
    // really passed.
    const rate = (readings * 1000) / (performance.now() - started);
    return {
      name: 'live-data readings through Elm327Client, adapter at 40 ms per reply',
      baselineName: 'link limit at 40 ms per reply',
      value: rate,
      baseline: limit,
      unit: 'readings/s',
      goal: 'at least 95 % of the link limit',
      met: rate >= 0.95 * limit,
    };
  } finally {
    await transport.disconnect();
    restore();
  }
}

export default async function obdBench(): Promise<BenchFigure[]> {
  // The two run one after the other because both replace the same global bridge and would disturb
  // each other's timings.
  return [await clientOverhead(), await linkUse()];
}
