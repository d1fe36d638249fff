// Everything the root keeps beyond a single screen, the start-up load and the
// callbacks through which screens switch screens and store what the user did.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, useTransition } from 'react';
import { DEFAULT_VEHICLE_ID, isCatalogVehicleId } from '../vehicles/catalog';
import type { GarageTabId } from '../garage/GarageScreen.types';
import type { ExpandedGuideKind } from '../guides/expandedGuides';
import {
  emptyGuideProgress,
  GUIDE_PROGRESS_KEYS,
  type ExpandedGuideProgress,
  type GuideProgress,
  type GuideProgressKey,
  type GuideProgressState,
  type OwnerGuideKind,
} from '../guides/guideProgress';
import { INITIAL_NAVIGATION, navigate, type NavigationAction, type RootNavigation } from './rootNavigation';
import type { ScreenId } from './screens';
import { getSqlBridge } from '../platform/sqlBridge';
import {
  saveExpandedGuideProgress as storeExpandedGuideProgress,
  saveGuideProgress as storeGuideProgress,
  saveLegalAcknowledgement,
  saveSelectedVehicle,
} from '../store/appState';
import {
  addOdometerReading as storeOdometerReading,
  loadOdometerReadings,
  loadServiceRecords,
  LOG_ODOMETER_READINGS_RELOAD_FAILED,
  LOG_SERVICE_RECORDS_RELOAD_FAILED,
  saveServiceRecord as storeServiceRecord,
  subscribeServiceLog,
  type OdometerReading,
  type ServiceRecord,
} from '../store/serviceLog';
import type { ServiceType } from '../garage/serviceSchedule';
import { initializeStorage } from '../store/startupLoad';
import { forgetFailedScreens } from '../shared/lazyScreen';

export interface RootState {
  loading: boolean;
  legalAccepted: boolean;
  selectedVehicleId: string;
  navigation: RootNavigation;
  serviceRecords: ServiceRecord[];
  odometerReadings: OdometerReading[];
  guideProgress: GuideProgressState;
  expandedProgress: ExpandedGuideProgress;
  /** The start-up load failed: the defaults show, and nothing is written over the stored state in this run. */
  storeUnreadable: boolean;
  /** Set when a change could not be stored; the garage and guides show it until dismissed. */
  saveNotice: string | null;
  dismissSaveNotice: () => void;

  /** A screen was asked for and the current one stays until it can draw (its code is on its way). */
  opening: boolean;
  /** Opens a full page; with `returnHere`, back returns to the current tab. */
  open: (screen: ScreenId, returnHere?: boolean) => void;
  showGarage: () => void;
  setGarageTab: (tab: GarageTabId) => void;
  openServiceRecordForm: (type: ServiceType) => void;
  openOwnerGuide: (kind: OwnerGuideKind) => void;
  openExpandedGuide: (kind: ExpandedGuideKind) => void;
  returnToGarageTab: () => void;
  selectVehicle: (vehicleId: string) => void;
  acceptLegalNotice: () => void;
  saveGuideProgress: (key: GuideProgressKey, ids: GuideProgress) => void;
  saveExpandedGuideProgress: (kind: ExpandedGuideKind, ids: GuideProgress) => void;
  /** Resolves with whether the record was stored. */
  saveServiceRecord: (type: ServiceType, date: string, mileage: number | null, notes: string) => Promise<boolean>;
  /** Resolves with whether the reading was stored. */
  addOdometerReading: (km: number, date: string) => Promise<boolean>;
}

export const SAVE_FAILED_NOTICE = 'This change could not be saved on this phone. It stays until the app is closed.';

/** Whether the page a navigation shows can draw at once (its code has arrived), for the selected vehicle. */
export type PageReady = (navigation: RootNavigation, vehicleId: string) => boolean;

export function useRootState(isPageReady: PageReady = () => true): RootState {
  const [loading, setLoading] = useState(true);
  const [legalAccepted, setLegalAccepted] = useState(false);
  const [selectedVehicleId, setSelectedVehicleId] = useState<string>(DEFAULT_VEHICLE_ID);
  const [navigation, dispatch] = useReducer(navigate, INITIAL_NAVIGATION);
  // A full page whose code is still on its way opens in a transition, so the
  // garage stays up until the page can draw, instead of a loading page; one
  // that can draw at once opens at once, as does the way back to the garage.
  const [opening, startOpening] = useTransition();
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const readyRef = useRef(isPageReady);
  readyRef.current = isPageReady;
  const openPage = useCallback((action: NavigationAction) => {
    // opening a page again is asking again for what failed to arrive
    forgetFailedScreens();
    if (readyRef.current(navigate(navigationRef.current, action), vehicleRef.current)) dispatch(action);
    else startOpening(() => dispatch(action));
  }, []);
  const [serviceRecords, setServiceRecords] = useState<ServiceRecord[]>([]);
  const [odometerReadings, setOdometerReadings] = useState<OdometerReading[]>([]);
  const [guideProgress, setGuideProgress] = useState<GuideProgressState>(emptyGuideProgress);
  const [expandedProgress, setExpandedProgress] = useState<ExpandedGuideProgress>({});
  const [storeUnreadable, setStoreUnreadable] = useState(false);
  const [saveNotice, setSaveNotice] = useState<string | null>(null);
  const unreadableRef = useRef(false);

  /** Runs an app-state write unless the stored state could not be read, and says so when it fails. */
  const writeState = useCallback((write: () => Promise<boolean>) => {
    if (unreadableRef.current) return;
    void write().then((stored) => {
      if (!stored) setSaveNotice(SAVE_FAILED_NOTICE);
    });
  }, []);
  const dismissSaveNotice = useCallback(() => setSaveNotice(null), []);

  // The expanded map is stored whole, so each write needs the newest map even
  // when several changes come before a redraw.
  const expandedRef = useRef(expandedProgress);
  const vehicleRef = useRef(selectedVehicleId);
  vehicleRef.current = selectedVehicleId;

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The load never rejects: it logs its own failure, and the defaults stay.
    void initializeStorage({
      progressKeys: GUIDE_PROGRESS_KEYS,
      setServiceRecords,
      setOdometerReadings,
      setLegalAccepted,
      setSelectedVehicleId: (id) => {
        if (isCatalogVehicleId(id)) setSelectedVehicleId(id);
      },
      setExpandedProgress: (map) => {
        expandedRef.current = map;
        setExpandedProgress(map);
      },
      setGuideProgress,
    }).then((read) => {
      unreadableRef.current = !read;
      setStoreUnreadable(!read);
      setLoading(false);
    });
  }, []);

  // Another page of the app on this profile stored changes: show its records and readings too.
  useEffect(() => {
    if (loading) return;
    const bridge = getSqlBridge();
    if (!bridge?.subscribeExternalChanges) return;
    return bridge.subscribeExternalChanges(() => {
      loadServiceRecords().then(setServiceRecords, (error) => console.error(LOG_SERVICE_RECORDS_RELOAD_FAILED, error));
      loadOdometerReadings().then(setOdometerReadings, (error) =>
        console.error(LOG_ODOMETER_READINGS_RELOAD_FAILED, error),
      );
    });
  }, [loading]);

  // Rows that other screens add to the service log (a saved scan) reach My Car at once.
  useEffect(() => subscribeServiceLog(setServiceRecords), []);

  const open = useCallback(
    (screen: ScreenId, returnHere?: boolean) => openPage({ type: 'open', screen, returnHere }),
    [],
  );
  const showGarage = useCallback(() => dispatch({ type: 'show-garage' }), []);
  // The garage changes its tabs in a transition of its own, which says which tab is opening.
  const setGarageTab = useCallback((tab: GarageTabId) => dispatch({ type: 'set-tab', tab }), []);
  const openServiceRecordForm = useCallback(
    (serviceType: ServiceType) => dispatch({ type: 'open-record-form', serviceType }),
    [],
  );
  const openOwnerGuide = useCallback((kind: OwnerGuideKind) => openPage({ type: 'open-owner-guide', kind }), []);
  const openExpandedGuide = useCallback((kind: ExpandedGuideKind) => openPage({ type: 'open-expanded-guide', kind }), []);
  const returnToGarageTab = useCallback(() => dispatch({ type: 'return-to-tab' }), []);

  const selectVehicle = useCallback((vehicleId: string) => {
    if (!isCatalogVehicleId(vehicleId)) return;
    setSelectedVehicleId(vehicleId);
    vehicleRef.current = vehicleId;
    dispatch({ type: 'show-garage' });
    writeState(() => saveSelectedVehicle(vehicleId));
  }, [writeState]);

  const acceptLegalNotice = useCallback(() => {
    setLegalAccepted(true);
    writeState(() => saveLegalAcknowledgement());
  }, [writeState]);

  const saveGuideProgress = useCallback((key: GuideProgressKey, ids: GuideProgress) => {
    setGuideProgress((previous) => ({ ...previous, [key]: ids }));
    writeState(() => storeGuideProgress(key, ids));
  }, [writeState]);

  const saveExpandedGuideProgress = useCallback((kind: ExpandedGuideKind, ids: GuideProgress) => {
    const next = { ...expandedRef.current, [kind]: ids };
    expandedRef.current = next;
    setExpandedProgress(next);
    writeState(() => storeExpandedGuideProgress(next));
  }, [writeState]);

  const recordTarget = useMemo(
    () => ({
      get vehicleId() {
        return vehicleRef.current;
      },
      setServiceRecords,
      setOdometerReadings,
    }),
    [],
  );

  const saveServiceRecord = useCallback(
    (type: ServiceType, date: string, mileage: number | null, notes: string) =>
      storeServiceRecord(recordTarget, type, date, mileage, notes),
    [recordTarget],
  );

  const addOdometerReading = useCallback(
    (km: number, date: string) => storeOdometerReading(recordTarget, km, date),
    [recordTarget],
  );

  return {
    loading,
    legalAccepted,
    selectedVehicleId,
    navigation,
    opening,
    serviceRecords,
    odometerReadings,
    guideProgress,
    expandedProgress,
    storeUnreadable,
    saveNotice,
    dismissSaveNotice,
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
