// The step-checklist model every guide screen shares: the types passed between
// the root and a guide, the figures a step carries, and the pure rules for
// marking, advancing, percentage and finishing.
import type { OrientationAsset } from '../ui/OrientationFigure';
import type { VehicleRecord } from '../vehicles/catalog';

/** A picture of guide content (expanded, owner and suspension guides). */
export interface GuideImage {
  /** Asset path under the app root, starting "./assets/". */
  src: string;
  caption: string;
  /** Key of a transcribed table drawn instead of the picture. */
  table?: string;
  alt?: string;
}

/** [picture path ("" when a table is drawn instead), alternative text, title, table key]. */
export type GuideFigureTuple = readonly [src: string, alt: string, title: string, tableKey?: string];

/** A figure that applies to some vehicles only. */
interface VehicleFigure {
  /** Left out for the selected vehicle when this says so; shown when no vehicle is known. */
  hiddenFor?: (vehicle: VehicleRecord) => boolean;
}

/** An orientation picture of the car, its title and the caption that follows its lead-in. */
export interface OrientationStepFigure extends VehicleFigure {
  orientation: OrientationAsset;
  title: string;
  caption: string;
}

/** Drawings shared by the guides, each drawn for the selected vehicle. */
export type GuideDrawing = 'lifting-notice' | 'wheel-bolt-star';

export interface DrawingStepFigure extends VehicleFigure {
  drawing: GuideDrawing;
}

/** A place for something the guide screen itself draws (a question with its own state). */
export interface SlotStepFigure {
  slot: string;
}

/** One figure of a step, drawn after its detail and before its warning, in list order. */
export type StepFigure = GuideFigureTuple | OrientationStepFigure | DrawingStepFigure | SlotStepFigure;

export interface GuideStep {
  /** 1..N, consecutive in list order. */
  id: number;
  title: string;
  detail: string;
  warning?: string;
  /** Drawn after `figures`. */
  images?: readonly GuideImage[];
  figures?: readonly StepFigure[];
}

/** Step ids marked done, in the order they were marked, each at most once. */
export type GuideProgress = number[];

/** What the root hands every checklist screen. */
export interface GuideScreenBaseProps {
  initialDone: GuideProgress;
  onBack: () => void;
  onProgress: (ids: GuideProgress) => void;
  onComplete: () => void;
  vehicle?: VehicleRecord;
  vehicleLabel?: string;
  exactSource?: boolean;
}

/**
 * The props of a checklist screen; one that serves several jobs names the
 * kinds it draws as `K` and always gets one of them as `kind`.
 */
export type GuideScreenProps<K extends string = never> = GuideScreenBaseProps & ([K] extends [never] ? unknown : { kind: K });

export interface ChecklistState {
  done: GuideProgress;
  /** Id of the open step, or null when none is open. */
  open: number | null;
}

/** State on opening: foreign ids dropped (without reporting), the first step open. */
export function openChecklist(stepIds: readonly number[], initialDone: readonly number[]): ChecklistState {
  const known = new Set(stepIds);
  const seen = new Set<number>();
  const done: number[] = [];
  for (const id of initialDone) {
    if (known.has(id) && !seen.has(id)) {
      seen.add(id);
      done.push(id);
    }
  }
  return { done, open: stepIds.length > 0 ? stepIds[0]! : null };
}

/**
 * Marks or unmarks step `id`. Marking a step that is not the last one opens
 * the step after it, even when that step is already done; unmarking, or
 * marking the last step, leaves the open step where it is.
 */
export function toggleStep(state: ChecklistState, stepIds: readonly number[], id: number): ChecklistState {
  const index = stepIds.indexOf(id);
  if (index < 0) return state;
  if (state.done.includes(id)) {
    return { ...state, done: state.done.filter((d) => d !== id) };
  }
  const next = index < stepIds.length - 1 ? stepIds[index + 1]! : state.open;
  return { done: [...state.done, id], open: next };
}

/** Tapping a step header: opens it, or closes it when it is the open step. */
export function tapStepHeader(state: ChecklistState, id: number): ChecklistState {
  return { ...state, open: state.open === id ? null : id };
}

/** Percentage done, rounded to the nearest whole number with halves up (1 of 8 → 13). */
export function percentDone(doneCount: number, stepCount: number): number {
  if (stepCount <= 0) return 0;
  // Integer form of floor(done * 100 / steps + 0.5), free of float error.
  return Math.floor((200 * doneCount + stepCount) / (2 * stepCount));
}

/** True exactly while the list has steps and every one of them is done. */
export function isChecklistComplete(state: ChecklistState, stepCount: number): boolean {
  return stepCount > 0 && state.done.length === stepCount;
}

/**
 * The steps with the figures of a table keyed by step id attached, after any
 * the step already carries; a step the table does not name is kept as it is.
 */
export function attachFigures(
  steps: readonly GuideStep[],
  figures: Readonly<Record<number, readonly StepFigure[] | undefined>>,
): readonly GuideStep[] {
  return steps.map((step) => {
    const more = figures[step.id];
    return more && more.length > 0 ? { ...step, figures: [...(step.figures ?? []), ...more] } : step;
  });
}
