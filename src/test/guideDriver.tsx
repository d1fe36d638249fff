// The one way guide tests open a guide screen and read it: render with spies
// for the root's callbacks, find a step header, the open step's mark button
// and the header badge. Guide tests use these instead of their own queries, so
// a change of the shared shell is mended here once.
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactElement } from 'react';
import { vi } from 'vitest';
import type { GuideProgress, GuideScreenProps } from '../guides/guideModel';

export interface OpenedGuide {
  user: ReturnType<typeof userEvent.setup>;
  onProgress: ReturnType<typeof vi.fn<(ids: GuideProgress) => void>>;
  onComplete: ReturnType<typeof vi.fn<() => void>>;
  onBack: ReturnType<typeof vi.fn<() => void>>;
  container: HTMLElement;
}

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
