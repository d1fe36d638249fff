// Browser-test entry, injected before the app's own code: defines
// navigator.bluetooth as the stand-in over one simulated Bluetooth LE adapter
// (notifications of at most 20 bytes, split at random points) and keeps the
// adapter reachable for the test's checks.
import { SimBleAdapter } from '../../src/host/simBleAdapter';
import { SimWebBluetooth, installSimulatedWebBluetooth } from '../../src/host/simWebBluetooth';

const adapter = new SimBleAdapter({
  id: 'E2E-WEB-1',
  name: 'Simulated OBDII (browser test)',
  randomSplitSeed: 2024,
  elm: { latencyMs: 20, searchingMs: 150 },
});
installSimulatedWebBluetooth(window, new SimWebBluetooth([adapter]), true);
(window as unknown as { __e2eWebAdapter: SimBleAdapter }).__e2eWebAdapter = adapter;
