// Browser-test entry, injected before the app's own code: puts the adapter-link
// modules on window so a test can drive them from the page while no screen of
// the app uses them yet. It is bundled for the tests only, never into the app.
import { Elm327Client } from '../../src/obd/elm327Client';
import { createBleTransport, createSppTransport, isAdapterLinkAvailable, isClassicBluetoothAvailable, isNativeBleAvailable, listPairedAdapters } from '../../src/obd/discovery';
import { getActiveObdSession, setActiveObdSession } from '../../src/obd/obdSession';

(window as unknown as { __e2eObd: unknown }).__e2eObd = {
  Elm327Client,
  createBleTransport,
  createSppTransport,
  isAdapterLinkAvailable,
  isClassicBluetoothAvailable,
  isNativeBleAvailable,
  listPairedAdapters,
  getActiveObdSession,
  setActiveObdSession,
};
