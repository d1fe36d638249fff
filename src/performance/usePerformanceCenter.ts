// The Performance Center's hook: one recorder per open tab, opened on mount
// and closed on unmount (which drops a run in progress), told of vehicle
// changes, and drawn from its view.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { PerformanceRecorder, type PerformanceView } from './performanceRecorder';

export function usePerformanceCenter(vehicleId: string, vehicleLabel: string): { view: PerformanceView; recorder: PerformanceRecorder } {
  const [recorder] = useState(() => new PerformanceRecorder(vehicleId, vehicleLabel));
  useEffect(() => {
    recorder.open();
    return () => recorder.close();
  }, [recorder]);
  useEffect(() => {
    recorder.setVehicle(vehicleId, vehicleLabel);
  }, [recorder, vehicleId, vehicleLabel]);
  const view = useSyncExternalStore(recorder.subscribe, recorder.getView);
  return { view, recorder };
}
