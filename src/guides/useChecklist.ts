import { useCallback, useRef, useState } from 'react';
import {
  openChecklist,
  percentDone,
  isChecklistComplete,
  tapStepHeader,
  toggleStep,
  type ChecklistState,
  type GuideProgress,
  type GuideStep,
} from './guideModel';

export interface ChecklistControl {
  state: ChecklistState;
  percent: number;
  complete: boolean;
  /** Marks or unmarks the step; reports the new list synchronously. */
  toggle: (id: number) => void;
  tapHeader: (id: number) => void;
  /** Replaces the done list with the ids kept by `keep` and reports it (even when unchanged). */
  filterDone: (keep: (id: number) => boolean) => void;
}

export interface ChecklistOptions {
  /** The done list to start from, when a guide narrows the stored list further. */
  startDone?: (initialDone: GuideProgress) => GuideProgress;
  /** A toggle of a step this refuses does nothing. */
  canToggle?: (id: number) => boolean;
}

/**
 * Screen-local checklist state. The stored list is read once, on opening;
 * after that the screen is the only source of its done list, and every change
 * is handed to onProgress at once, inside the same call.
 */
export function useChecklist(
  steps: readonly GuideStep[],
  initialDone: GuideProgress,
  onProgress: (ids: GuideProgress) => void,
  options: ChecklistOptions = {},
): ChecklistControl {
  const ids = steps.map((s) => s.id);
  const [state, setState] = useState<ChecklistState>(() =>
    openChecklist(ids, options.startDone ? options.startDone(initialDone) : initialDone),
  );
  const current = useRef(state);
  current.current = state;
  const idsRef = useRef(ids);
  idsRef.current = ids;
  const reportRef = useRef(onProgress);
  reportRef.current = onProgress;
  const canToggleRef = useRef(options.canToggle);
  canToggleRef.current = options.canToggle;

  const commit = useCallback((next: ChecklistState, report: boolean) => {
    current.current = next;
    setState(next);
    if (report) reportRef.current([...next.done]);
  }, []);

  const toggle = useCallback(
    (id: number) => {
      if (canToggleRef.current && !canToggleRef.current(id)) return;
      const before = current.current;
      const next = toggleStep(before, idsRef.current, id);
      if (next !== before) commit(next, true);
    },
    [commit],
  );

  const tapHeader = useCallback((id: number) => commit(tapStepHeader(current.current, id), false), [commit]);

  const filterDone = useCallback(
    (keep: (id: number) => boolean) => {
      const before = current.current;
      commit({ ...before, done: before.done.filter(keep) }, true);
    },
    [commit],
  );

  return {
    state,
    percent: percentDone(state.done.length, ids.length),
    complete: isChecklistComplete(state, ids.length),
    toggle,
    tapHeader,
    filterDone,
  };
}
