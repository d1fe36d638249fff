// Browser-test entry, injected before the app's own code: installs the classic
// serial stand-in with one paired simulated adapter that shows the faults a
// test asks for in window.__e2eAdapterFaults (set by an earlier init script).
// The simulated shell then keeps this bridge instead of its own healthy one.
// It is bundled for the tests only, never into the app.
import { SimSppBridge } from '../../src/host/simSpp';
import { SimCar, type SimCarOptions } from '../../src/host/simCar';
import { SimElm327, type SimElmOptions, type SimFault } from '../../src/host/simElm327';

const FAULTY_ADAPTER_NAME = 'Simulated ELM327 adapter with faults (not a real car)';

interface FaultSetup {
  car?: SimCarOptions;
  elm?: SimElmOptions;
  faults?: SimFault[];
}

const setup = (window as unknown as { __e2eAdapterFaults?: FaultSetup }).__e2eAdapterFaults ?? {};
const elm = new SimElm327(new SimCar(setup.car), { latencyMs: 20, searchingMs: 150, ...setup.elm });
for (const fault of setup.faults ?? []) elm.addFault(fault);
(window as unknown as { QuenraSPP: unknown }).QuenraSPP = new SimSppBridge([{ name: FAULTY_ADAPTER_NAME, address: '00:1D:A5:00:00:0F', elm }], [], { discoveryStepMs: 20 });
