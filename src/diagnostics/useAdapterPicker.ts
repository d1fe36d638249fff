// The adapter picker's state for the diagnostics screen: the paired classic
// adapters, discovery and pairing of nearby ones, and the three ways out of
// the picker into a connect. The choice itself is the link's
// (src/obd/adapterChoice.ts); the connect is the screen's (it owns the
// connect state and its error); this hook keeps what the dialog shows.
import { useCallback, useEffect, useRef, useState } from 'react';
import { adapterRoute, linkBleAdapter, linkPairedAdapter, loadPairedAdapters, pairAdapter } from '../obd/adapterChoice';
import { startClassicDiscovery, type ClassicDeviceInfo } from '../obd/discovery';
import type { ObdLink } from '../obd/obdLink';
import { useTurns } from '../shared/turns';
import { addFoundDevice, rankNearbyDevices } from './linkAdvice';

export const PAIRING_FAILED = "Pairing failed — make sure ignition is on and the adapter isn't connected to another app.";

/** What the picker dialog lists and says, as the hook keeps it and the dialog shows it. */
export interface AdapterPickerLists {
  paired: ClassicDeviceInfo[];
  pairedLoading: boolean;
  pairedError: string;
  /** The nearby devices found so far, ranked for the list. */
  nearby: ClassicDeviceInfo[];
  searching: boolean;
  pairing: { address: string; name: string } | null;
  pairingError: string;
}

export interface AdapterPickerState extends AdapterPickerLists {
  pickerOpen: boolean;
  openAdapterPicker: () => Promise<void>;
  closeAdapterPicker: () => void;
  connectBleAdapter: () => Promise<void>;
  connectPairedAdapter: (device: { address: string; name?: string }) => Promise<void>;
  pairAndConnect: (device: ClassicDeviceInfo) => Promise<void>;
}

/** `connect` runs the screen's connect sequence around the link to the adapter the owner chose. */
export function useAdapterPicker(connect: (link: () => Promise<ObdLink>) => Promise<void>): AdapterPickerState {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [paired, setPaired] = useState<ClassicDeviceInfo[]>([]);
  const [pairedLoading, setPairedLoading] = useState(false);
  const [pairedError, setPairedError] = useState('');
  const [found, setFound] = useState<ClassicDeviceInfo[]>([]);
  const [searching, setSearching] = useState(false);
  const [pairing, setPairing] = useState<{ address: string; name: string } | null>(null);
  const [pairingError, setPairingError] = useState('');
  const discoveryStopRef = useRef<(() => void) | null>(null);
  const discoveries = useTurns();
  // A new turn whenever the picker opens or closes, so that late completions of a closed picker do nothing.
  const pickers = useTurns();

  const stopNearbyDiscovery = useCallback(() => {
    discoveries.end();
    const stop = discoveryStopRef.current;
    discoveryStopRef.current = null;
    if (stop) {
      try {
        stop();
      } catch {
        // the stop function may be called more than once; its failure does not matter
      }
    }
    setSearching(false);
  }, [discoveries]);

  useEffect(() => stopNearbyDiscovery, [stopNearbyDiscovery]);

  const startNearbyDiscovery = async () => {
    stopNearbyDiscovery();
    const current = discoveries.now();
    setSearching(true);
    try {
      const stop = await startClassicDiscovery(
        (device) => {
          if (current()) setFound((list) => addFoundDevice(list, device));
        },
        () => {
          if (current()) setSearching(false);
        },
      );
      if (current()) discoveryStopRef.current = stop;
      else stop();
    } catch {
      if (current()) setSearching(false);
    }
  };

  const connectBleAdapter = () => {
    pickers.end();
    stopNearbyDiscovery();
    setPickerOpen(false);
    return connect(linkBleAdapter);
  };

  const connectPairedAdapter = (device: { address: string; name?: string }) => {
    pickers.end();
    stopNearbyDiscovery();
    setPickerOpen(false);
    return connect(() => linkPairedAdapter(device));
  };

  const openAdapterPicker = async () => {
    if (adapterRoute() === 'ble') {
      void connectBleAdapter();
      return;
    }
    const current = pickers.next();
    setPairedError('');
    setPairingError('');
    setPaired([]);
    setFound([]);
    setPickerOpen(true);
    setPairedLoading(true);
    // Discovery follows the paired list; until it has run, the list is not known to be empty.
    setSearching(true);
    const listed = await loadPairedAdapters();
    setPaired(listed.devices);
    setPairedError(listed.error);
    setPairedLoading(false);
    if (current()) await startNearbyDiscovery();
    else setSearching(false);
  };

  const closeAdapterPicker = () => {
    pickers.end();
    stopNearbyDiscovery();
    setPickerOpen(false);
    setFound([]);
    setPairing(null);
    setPairingError('');
  };

  const pairAndConnect = async (device: ClassicDeviceInfo) => {
    stopNearbyDiscovery();
    setPairingError('');
    const current = pickers.now();
    const target = { address: device.address, name: device.name ?? '' };
    setPairing(target);
    const ok = await pairAdapter(device.address);
    // The picker was cancelled while the pairing ran: nothing more to do.
    if (!current()) return;
    setPairing(null);
    if (!ok) {
      setPairingError(PAIRING_FAILED);
      return;
    }
    await connectPairedAdapter(target);
  };

  return {
    pickerOpen,
    paired,
    pairedLoading,
    pairedError,
    nearby: rankNearbyDevices(found),
    searching,
    pairing,
    pairingError,
    openAdapterPicker,
    closeAdapterPicker,
    connectBleAdapter,
    connectPairedAdapter,
    pairAndConnect,
  };
}
