// Everything the root keeps beyond a single screen, the start-up load and the
// callbacks through which screens switch screens and store what the user did.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { DEFAULT_VEHICLE_ID, isCatalogVehicleId } from '../vehicles/catalog';
import type { GarageTabId } from '../garage/GarageScreen.types';
import {
  emptyGuideProgress,
  type ExpandedGuideProgress,
  type GuideProgress,
  type GuideProgressKey,
  type GuideProgressState,
  type OwnerGuideKind,
} from './guideProgress';
import { INITIAL_NAVIGATION, navigate, type RootNavigation } from './rootNavigation';
import type { ScreenId } from './screens';
import {
  addOdometerReading as storeOdometerReading,
  initializeStorage,
  saveExpandedGuideProgress as storeExpandedGuideProgress,
  saveGuideProgress as storeGuideProgress,
  saveLegalAcknowledgement,
  saveSelectedVehicle,
  saveServiceRecord as storeServiceRecord,
  subscribeServiceLog,
  type OdometerReading,
  type ServiceRecord,
  type ServiceType,
} from './storage';

/**
 * What the root hands to its screens: the current values first, then the callbacks that change
 * them. The callbacks return nothing, so a caller cannot wait for a write or learn its outcome.
 */
export interface RootState {
  /**
   * True until the start-up load has settled; before that the other values may still be defaults.
   */
  loading: boolean;
  legalAccepted: boolean;
  selectedVehicleId: string;
  navigation: RootNavigation;
  serviceRecords: ServiceRecord[];
  odometerReadings: OdometerReading[];
  guideProgress: GuideProgressState;
  expandedProgress: ExpandedGuideProgress;

  /** Opens a full page; with `returnHere`, back returns to the current tab. */
  open: (screen: ScreenId, returnHere?: boolean) => void;
  showGarage: () => void;
  setGarageTab: (tab: GarageTabId) => void;
  /**
   * Also leaves the current page, since the form belongs to the My Car tab of the garage.
   */
  openServiceRecordForm: (type: ServiceType) => void;
  openOwnerGuide: (kind: OwnerGuideKind) => void;
  openExpandedGuide: (kind: string) => void;
  /**
   * Goes to the tab stored when a guide was opened, not to the tab set last.
   */
  returnToGarageTab: () => void;
  /**
   * Ignores an id that the catalog does not know.
   */
  selectVehicle: (vehicleId: string) => void;
  acceptLegalNotice: () => void;
  saveGuideProgress: (key: GuideProgressKey, ids: GuideProgress) => void;
  /**
   * Replaces the progress of this one kind; the other kinds stay as they are.
   */
  saveExpandedGuideProgress: (kind: string, ids: GuideProgress) => void;
  saveServiceRecord: (type: ServiceType, date: string, mileage: number | null, notes: string) => void;
  addOdometerReading: (km: number, date: string) => void;
}

/**
 * Each component that calls this hook gets its own state and starts its own load, so two callers
 * would not see each other's changes.
 */
export function useRootState(): RootState {
  const [loading, setLoading] = useState(true);
  const [legalAccepted, setLegalAccepted] = useState(false);
  const [selectedVehicleId, setSelectedVehicleId] = useState<string>(DEFAULT_VEHICLE_ID);
  const [navigation, dispatch] = useReducer(navigate, INITIAL_NAVIGATION);
  const [serviceRecords, setServiceRecords] = useState<ServiceRecord[]>([]);
  const [odometerReadings, setOdometerReadings] = useState<OdometerReading[]>([]);
  const [guideProgress, setGuideProgress] = useState<GuideProgressState>(emptyGuideProgress);
  const [expandedProgress, setExpandedProgress] = useState<ExpandedGuideProgress>({});

  // The expanded map is stored whole, so each write needs the newest map even
  // when several changes come before a redraw.
  const expandedRef = useRef(expandedProgress);
  // Lets callbacks that are created once read the vehicle of the moment instead of the one from
  // their first render.
  const vehicleRef = useRef(selectedVehicleId);
  vehicleRef.current = selectedVehicleId;

  // A ref keeps its value when React runs the effect a second time, as StrictMode does in
  // development, so the load starts once per mounted component.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The load never rejects: it logs its own failure, and the defaults stay.
    void initializeStorage({
      setServiceRecords,
      setOdometerReadings,
      setLegalAccepted,
      // A stored id that is no longer in the catalog is dropped, and the default vehicle stays
      // selected.
      setSelectedVehicleId: (id) => {
        if (isCatalogVehicleId(id)) setSelectedVehicleId(id);
      },
      setExpandedProgress: (map) => {
        // The ref must take the loaded map too. Otherwise the first save after the start would
        // build on the empty map and overwrite the stored progress of all other kinds.
        expandedRef.current = map;
        setExpandedProgress(map);
      },
      setGuideProgress,
    }).then(() => setLoading(false));
  }, []);

  // Rows that other screens add to the service log (a saved scan) reach My Car at once.
  useEffect(() => subscribeServiceLog(setServiceRecords), []);

  // dispatch keeps its identity between renders, so the empty dependency lists of these callbacks
  // are correct and screens get the same functions each time.
  const open = useCallback(
    (screen: ScreenId, returnHere?: boolean) => dispatch({ type: 'open', screen, returnHere }),
    [],
  );
  const showGarage = useCallback(() => dispatch({ type: 'show-garage' }), []);
  const setGarageTab = useCallback((tab: GarageTabId) => dispatch({ type: 'set-tab', tab }), []);
  const openServiceRecordForm = useCallback(
    (serviceType: ServiceType) => dispatch({ type: 'open-record-form', serviceType }),
    [],
  );
  const openOwnerGuide = useCallback((kind: OwnerGuideKind) => dispatch({ type: 'open-owner-guide', kind }), []);
  const openExpandedGuide = useCallback((kind: string) => dispatch({ type: 'open-expanded-guide', kind }), []);
  const returnToGarageTab = useCallback(() => dispatch({ type: 'return-to-tab' }), []);

  // Changes the screen and the state first and then starts the write, so the garage appears
  // without waiting for storage.
  const selectVehicle = useCallback((vehicleId: string) => {
    if (!isCatalogVehicleId(vehicleId)) return;
    setSelectedVehicleId(vehicleId);
    // Set here as well as during render, so that a record saved before the next redraw already
    // goes to the new vehicle.
    vehicleRef.current = vehicleId;
    dispatch({ type: 'show-garage' });
    void saveSelectedVehicle(vehicleId);
  }, []);

  const acceptLegalNotice = useCallback(() => {
    setLegalAccepted(true);
    void saveLegalAcknowledgement();
  }, []);

  const saveGuideProgress = useCallback((key: GuideProgressKey, ids: GuideProgress) => {
    // The updater form builds on the newest state, so two quick changes to different keys both
    // survive. Storage gets just the changed key, which is why no ref is needed here.
    setGuideProgress((previous) => ({ ...previous, [key]: ids }));
    void storeGuideProgress(key, ids);
  }, []);

  const saveExpandedGuideProgress = useCallback((kind: string, ids: GuideProgress) => {
    // Saving "key-fob" and then "spark-plugs" before a redraw writes a second map that holds both.
    // Built from the rendered state, the second map would lack "key-fob" and erase it in storage.
    const next = { ...expandedRef.current, [kind]: ids };
    expandedRef.current = next;
    setExpandedProgress(next);
    void storeExpandedGuideProgress(next);
  }, []);

  // One lasting object for the two store functions below: it tells them the vehicle and gives them
  // the setters for the lists. Being stable, it keeps their callbacks stable too.
  const recordTarget = useMemo(
    () => ({
      // A getter, so the vehicle is read when the store function asks for it; a plain property
      // would keep the first vehicle for good.
      get vehicleId() {
        return vehicleRef.current;
      },
      setServiceRecords,
      setOdometerReadings,
    }),
    [],
  );

  const saveServiceRecord = useCallback(
    (type: ServiceType, date: string, mileage: number | null, notes: string) => {
      // The record list is not changed here; the store function has the setter through
      // recordTarget. A null mileage is passed on as it is.
      void storeServiceRecord(recordTarget, type, date, mileage, notes);
    },
    [recordTarget],
  );

  const addOdometerReading = useCallback(
    (km: number, date: string) => {
      void storeOdometerReading(recordTarget, km, date);
    },
    [recordTarget],
  );

  return {
    loading,
    legalAccepted,
    selectedVehicleId,
    navigation,
    serviceRecords,
    odometerReadings,
    guideProgress,
    expandedProgress,
    open,
    showGarage,
    setGarageTab,
    openServiceRecordForm,
    openOwnerGuide,
    openExpandedGuide,
    returnToGarageTab,
    selectVehicle,
    acceptLegalNotice,
    saveGuideProgress,
    saveExpandedGuideProgress,
    saveServiceRecord,
    addOdometerReading,
  };
}
