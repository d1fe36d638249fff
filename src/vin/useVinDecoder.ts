// The decoder screen's state and actions. Loads the vehicle's profile when the
// screen opens and whenever the vehicle changes while it is open; runs the
// look-up and the save, and drops outcomes that no longer belong to what the
// screen shows: a load's result after a later load began or the screen closed,
// a look-up answer after the decode it was asked for went, a save's result
// after another vehicle's profile was loaded or the profile was cleared.
// Saves and clears reach the store one after another in the order they were
// pressed, so the row ends as the owner's last action left it. A clear whose
// delete fails is told, and the screen shows again what is still stored.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { httpClient, type HttpClient } from '../platform/http';
import { getSqlBridge } from '../platform/sqlBridge';
import { useTurns, type IsCurrent } from '../shared/turns';
import type { VehicleRecord } from '../vehicles/catalog';
import { deleteVinProfile, queryVinProfilePayload, readVinProfile, writeVinProfile } from './vinProfile';
import type { VinMarket } from './vinDecode';
import {
  initialVinScreenState,
  profileToSave,
  restoredFields,
  shownFields,
  vinScreenReducer,
  type EquipmentField,
  type ProfileFields,
  type VinScreenState,
} from './vinScreenModel';
import { lookupVpic } from './vpic';

export interface VinDecoderControl {
  state: VinScreenState;
  typeVin: (text: string) => void;
  chooseMarket: (market: VinMarket) => void;
  typeOptionCodes: (text: string) => void;
  chooseEquipment: (field: EquipmentField, value: string) => void;
  decodeEnteredVin: () => void;
  runProviderLookup: () => Promise<void>;
  applyOptionCodes: () => void;
  saveVinProfile: () => Promise<void>;
  clearVinProfile: () => Promise<void>;
}

export function useVinDecoder(vehicle: Pick<VehicleRecord, 'id' | 'year'>, http: HttpClient = httpClient): VinDecoderControl {
  const [state, dispatch] = useReducer(vinScreenReducer, undefined, initialVinScreenState);
  const current = useRef(state);
  current.current = state;
  // A new turn at every load and every clear: a save counts only for the profile that was shown when it was pressed.
  const shownProfile = useTurns();
  // The last save or clear sent to the store; the next one starts once it has settled.
  const lastWrite = useRef<Promise<unknown>>(Promise.resolve());
  // A new turn whenever the shown decode goes or changes: a look-up answer counts only for its own decode.
  const shownDecode = useTurns();
  // A new turn at every load, ended when the vehicle changes or the screen closes.
  const loads = useTurns();
  const vehicleId = vehicle.id;
  const vehicleYear = vehicle.year;

  const loadVinProfile = useCallback(async (id: string, current: IsCurrent) => {
    shownProfile.next();
    shownDecode.next();
    const bridge = getSqlBridge();
    dispatch({ type: 'load-started', reset: bridge !== null });
    if (!bridge) {
      dispatch({ type: 'load-ended' });
      return;
    }
    try {
      const payload = await queryVinProfilePayload(bridge, id);
      if (!current()) return;
      const restored = payload === null ? null : readVinProfile(payload);
      if (payload === null) dispatch({ type: 'profile-absent' });
      else if (restored) dispatch({ type: 'profile-restored', profile: restored });
    } catch {
      // A failed query or an unreadable payload restores nothing: the emptied fields stay.
    }
    if (!current()) return;
    dispatch({ type: 'load-ended' });
  }, [shownProfile, shownDecode]);

  useEffect(() => {
    void loadVinProfile(vehicleId, loads.next());
    return loads.end;
  }, [vehicleId, loadVinProfile, loads]);

  const afterLastWrite = useCallback((write: () => Promise<void>): Promise<void> => {
    const next = lastWrite.current.then(write);
    lastWrite.current = next.catch(() => undefined);
    return next;
  }, []);

  const decodeEnteredVin = useCallback(() => {
    shownDecode.next();
    dispatch({ type: 'decode-pressed' });
  }, [shownDecode]);

  const runProviderLookup = useCallback(async () => {
    const decode = current.current.decode;
    if (!decode || current.current.lookingUp) return;
    const askedFor = shownDecode.now();
    dispatch({ type: 'lookup-started' });
    try {
      const result = await lookupVpic(decode.vin, http);
      dispatch(askedFor() ? { type: 'lookup-answered', result } : { type: 'lookup-dropped' });
    } catch {
      dispatch(askedFor() ? { type: 'lookup-failed' } : { type: 'lookup-dropped' });
    }
  }, [http, shownDecode]);

  const applyOptionCodes = useCallback(() => dispatch({ type: 'options-matched', vehicleYear }), [vehicleYear]);

  const saveVinProfile = useCallback(async () => {
    const shown = current.current;
    if (!shown.loaded || shown.saveStatus === 'saving') return;
    const bridge = getSqlBridge();
    if (!bridge) {
      dispatch({ type: 'save-failed' });
      return;
    }
    const shownWhenPressed = shownProfile.now();
    const savedAt = new Date().toISOString();
    const profile = profileToSave(shown, savedAt);
    dispatch({ type: 'save-started' });
    let ok = true;
    try {
      await afterLastWrite(() => writeVinProfile(bridge, vehicleId, profile));
    } catch {
      ok = false;
    }
    if (!shownWhenPressed()) return;
    dispatch(ok ? { type: 'save-ended', savedAt } : { type: 'save-failed' });
  }, [vehicleId, afterLastWrite, shownProfile]);

  // The screen empties at once; the delete runs behind it, after a save still running.
  // When the delete fails the screen says so and shows again what is stored,
  // unless another load or clear has taken over the screen meanwhile.
  const clearVinProfile = useCallback(async () => {
    const before = shownFields(current.current);
    const clearShown = shownProfile.next();
    shownDecode.next();
    dispatch({ type: 'cleared' });
    const bridge = getSqlBridge();
    if (!bridge) return;
    try {
      await afterLastWrite(() => deleteVinProfile(bridge, vehicleId));
      return;
    } catch {
      // Told below, with what the store still holds.
    }
    let stored: ProfileFields = before;
    try {
      const payload = await queryVinProfilePayload(bridge, vehicleId);
      // No row left: what the clear wanted holds after all.
      if (payload === null) return;
      const restored = readVinProfile(payload);
      if (restored) stored = restoredFields(restored);
    } catch {
      // The store cannot be read back: the profile as it was shown stays.
    }
    if (!clearShown()) return;
    dispatch({ type: 'clear-failed', stored });
  }, [vehicleId, afterLastWrite, shownProfile, shownDecode]);

  return {
    state,
    typeVin: useCallback((text: string) => dispatch({ type: 'vin-typed', text }), []),
    chooseMarket: useCallback((market: VinMarket) => dispatch({ type: 'market-chosen', market }), []),
    typeOptionCodes: useCallback((text: string) => dispatch({ type: 'option-typed', text }), []),
    chooseEquipment: useCallback((field: EquipmentField, value: string) => dispatch({ type: 'equipment-chosen', field, value }), []),
    decodeEnteredVin,
    runProviderLookup,
    applyOptionCodes,
    saveVinProfile,
    clearVinProfile,
  };
}
