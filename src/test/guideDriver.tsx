// The one way guide tests open a guide screen and read it: render with spies
// for the root's callbacks, find a step header, the open step's mark button
// and the header badge. Guide tests use these instead of their own queries, so
// a change of the shared shell is mended here once.
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactElement } from 'react';
import { vi } from 'vitest';
import type { GuideProgress, GuideScreenBaseProps, GuideScreenProps } from '../guides/guideModel';
import { GUIDE_REGISTRY, type GuideKind } from '../guides/guideRegistry';
import { formatVehicleLabel, isExactSourceVehicle, type VehicleRecord } from '../vehicles/catalog';

export interface OpenedGuide {
  user: ReturnType<typeof userEvent.setup>;
  onProgress: ReturnType<typeof vi.fn<(ids: GuideProgress) => void>>;
  onComplete: ReturnType<typeof vi.fn<() => void>>;
  onBack: ReturnType<typeof vi.fn<() => void>>;
  container: HTMLElement;
}

/** The props of any checklist screen, for tables that open screens of several kinds. */
export type AnyGuideScreenProps = GuideScreenBaseProps & { kind?: GuideKind };
export type AnyGuideScreen = ComponentType<AnyGuideScreenProps>;

/** Renders a guide screen with the stored list `initialDone` and spies for progress, finish and back. */
export function openGuide<P extends GuideScreenProps>(
  Screen: ComponentType<P>,
  props: Omit<P, keyof Pick<GuideScreenProps, 'initialDone' | 'onProgress' | 'onComplete' | 'onBack'>> & {
    initialDone?: GuideProgress;
  },
): OpenedGuide {
  const onProgress = vi.fn<(ids: GuideProgress) => void>();
  const onComplete = vi.fn<() => void>();
  const onBack = vi.fn<() => void>();
  const user = userEvent.setup();
  const element = (
    <Screen
      {...(props as unknown as P)}
      initialDone={props.initialDone ?? []}
      onProgress={onProgress}
      onComplete={onComplete}
      onBack={onBack}
    />
  ) as ReactElement;
  const { container } = render(element);
  return { user, onProgress, onComplete, onBack, container };
}

/** The header button of the step with this title (a text is matched anywhere in the name). */
export const stepHeader = (title: string | RegExp) =>
  screen.getByRole('button', { name: typeof title === 'string' ? new RegExp(title) : title });

/** The mark button of the open step. */
export const markButton = () => screen.getByRole('button', { name: /^(Mark step done|Mark not done)$/ });

/** Every mark button shown (one while a step is open, none otherwise). */
export const markButtons = () => screen.queryAllByRole('button', { name: /^(Mark step done|Mark not done)$/ });

/** The text of the header badge. */
export const badge = () => document.querySelector('.guide-badge')?.textContent ?? null;

/** The "<percent>% complete" line under the progress bar, or null where none is drawn. */
export const progressLine = () => document.querySelector('.guide-progress-line')?.textContent ?? null;

/** Opens a guide screen with the props the root hands every guide for `vehicle`, and `extra`. */
export function openForVehicle<P extends GuideScreenProps>(
  Screen: ComponentType<P>,
  vehicle: VehicleRecord,
  extra: Partial<Omit<P, 'vehicle' | 'vehicleLabel' | 'exactSource'>> = {},
): OpenedGuide {
  return openGuide(Screen, {
    vehicle,
    vehicleLabel: formatVehicleLabel(vehicle),
    exactSource: isExactSourceVehicle(vehicle),
    ...extra,
  } as unknown as Parameters<typeof openGuide<P>>[1]);
}

/**
 * Opens the registry row of `screenId` for the vehicle with the props the root
 * hands it. `kind` is the kind the row chose.
 */
export async function openGuideRow(screenId: string, vehicle: VehicleRecord, initialDone: GuideProgress = []) {
  const row = GUIDE_REGISTRY.find((r) => r.screen === screenId);
  if (!row) throw new Error(`No registry row ${screenId}`);
  const choice = row.view(vehicle);
  const Screen = (await choice.load()) as AnyGuideScreen;
  const opened = openForVehicle(Screen, vehicle, { initialDone, ...(choice.kind === undefined ? {} : { kind: choice.kind }) });
  return { ...opened, Screen, kind: choice.kind };
}

/** Opens step `id` unless it is the open one already (a second tap would close it). */
export async function openStep(user: OpenedGuide['user'], id: number) {
  const header = stepHeader(new RegExp(`^Step ${id}(?!\\d)`));
  if (header.getAttribute('aria-expanded') !== 'true') await user.click(header);
}

/**
 * The open step's body, one entry per element in order: "detail",
 * "orientation: <title>", "figure: <title> (picture <src> | <n> tables | nothing)",
 * "warning: <text>", "mark".
 */
export function openStepContents(): string[] {
  const body = document.querySelector('.guide-step-body');
  if (!body) return [];
  return Array.from(body.children, (child) => {
    if (child.matches('p.pre-line')) return 'detail';
    if (child.matches('.orientation-figure')) return `orientation: ${child.querySelector('.orientation-figure-title')!.textContent}`;
    if (child.matches('.guide-figure')) {
      const img = child.querySelector('img');
      const tables = child.querySelectorAll('table').length;
      const shown = img ? `picture ${img.getAttribute('src')}` : tables > 0 ? `${tables} tables` : 'nothing';
      return `figure: ${child.querySelector('strong')!.textContent} (${shown})`;
    }
    if (child.matches('.guide-alert')) return `warning: ${child.textContent}`;
    if (child.matches('button')) return 'mark';
    return `other: ${child.outerHTML}`;
  });
}

/** The ids shown as done, in step order. */
export const doneStepIds = () =>
  screen.queryAllByLabelText(/^Step \d+, done$/).map((n) => Number(/\d+/.exec(n.getAttribute('aria-label')!)![0]));

/** The value of the progress bar, or null when the screen has none. */
export const progressValue = () => screen.queryByRole('progressbar')?.getAttribute('value') ?? null;
