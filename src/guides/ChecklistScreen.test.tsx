/*
 * Runs the shared checklist layout together with the real useChecklist hook, so a click travels
 * through the hook's state back into the rendered steps, badge and finish button. Each test mounts
 * a guide with generated steps and a stored list of done ids, then reads the screen and the
 * arguments passed to onProgress.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { badge, markButtons, openGuide, stepHeader } from '../test/guideDriver';
import { ChecklistScreen } from './ChecklistScreen';
import type { GuideScreenProps, GuideStep } from './guideModel';
import { useChecklist } from './useChecklist';

/**
 * Ids count from 1, matching the ids in the stored done lists.
 */
const stepsOf = (n: number): GuideStep[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `Step title ${i + 1}`, detail: `Detail ${i + 1}` }));

/**
 * Joins hook and layout the way a guide screen has to: both receive the same steps, since the done
 * and open ids refer to them.
 */
function Guide(props: GuideScreenProps & { steps: GuideStep[] }) {
  const checklist = useChecklist(props.steps, props.initialDone, props.onProgress);
  return (
    <ChecklistScreen
      checklist={checklist}
      steps={props.steps}
      title="Test guide"
      onBack={props.onBack}
      onComplete={props.onComplete}
      finishLabel="Finish guide"
    />
  );
}

const open = (stepCount: number, initialDone: number[] = []) => openGuide(Guide, { steps: stepsOf(stepCount), initialDone });

/**
 * The end anchor keeps id 1 from also matching "Step title 10" in the ten-step case.
 */
const header = (id: number) => stepHeader(new RegExp(`Step title ${id}$`));
/**
 * Uses queryByRole because a missing button is an expected result here and must give null, not
 * throw.
 */
const finish = () => screen.queryByRole('button', { name: 'Finish guide' });

describe('ChecklistScreen with useChecklist', () => {
  it('an empty stored list opens at 0 % with step 1 open, one mark button and no finish button', () => {
    const { onProgress } = open(9);
    expect(badge()).toBe('0%');
    expect(header(1)).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Detail 1')).toBeInTheDocument();
    expect(markButtons()).toHaveLength(1);
    expect(finish()).toBeNull();
    expect(onProgress).not.toHaveBeenCalled();
  });

  // Id 11 belongs to no step of this list, so 2 of 10 gives 20 %. Opening must not write the
  // trimmed list back; the stray id disappears only with the first real change.
  it('a 10-step screen opened with [1, 2, 11] shows 20 %, reports nothing, then reports [1, 2, 3]', async () => {
    const { user, onProgress } = open(10, [1, 2, 11]);
    expect(badge()).toBe('20%');
    expect(screen.getByRole('progressbar')).toHaveAttribute('value', '20');
    expect(onProgress).not.toHaveBeenCalled();
    await user.click(header(3));
    await user.click(screen.getByRole('button', { name: 'Mark step done' }));
    expect(onProgress).toHaveBeenCalledTimes(1);
    expect(onProgress).toHaveBeenLastCalledWith([1, 2, 3]);
  });

  it('marking opens the next step, the last step stays open, unmarking keeps the open step', async () => {
    const { user, onProgress } = open(9);
    await user.click(header(2));
    await user.click(screen.getByRole('button', { name: 'Mark step done' }));
    expect(header(3)).toHaveAttribute('aria-expanded', 'true');
    await user.click(header(9));
    await user.click(screen.getByRole('button', { name: 'Mark step done' }));
    expect(header(9)).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Mark not done' })).toBeInTheDocument();
    await user.click(header(4));
    await user.click(screen.getByRole('button', { name: 'Mark step done' }));
    // Marking step 4 has just opened step 5, so step 4 is opened again to reach its button.
    // Unmarking then leaves 2 and 9 as the done ids.
    await user.click(header(4));
    await user.click(screen.getByRole('button', { name: 'Mark not done' }));
    expect(header(4)).toHaveAttribute('aria-expanded', 'true');
    expect(onProgress).toHaveBeenLastCalledWith([2, 9]);
  });

  it('tapping the open header closes it and leaves no step body shown', async () => {
    const { user } = open(3);
    await user.click(header(1));
    expect(header(1)).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Detail 1')).toBeNull();
    expect(markButtons()).toHaveLength(0);
  });

  // Completion is not final: unmarking one step takes the button away and marking it again brings
  // it back.
  it('the finish button shows only while every step is done and calls onComplete once', async () => {
    const { user, onComplete } = open(3, [1, 2, 3]);
    expect(badge()).toBe('100%');
    await user.click(finish()!);
    expect(onComplete).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Mark not done' })); // step 1 is open
    expect(finish()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Mark step done' }));
    expect(finish()).not.toBeNull();
  });

  // With no steps there is nothing to divide by and "every step done" would hold trivially, so
  // both the percentage and the finish button need this case.
  it('an empty step list shows 0 %, no step cards and never the finish button', () => {
    const { container } = open(0, [1, 2]);
    expect(badge()).toBe('0%');
    expect(container.querySelectorAll('.guide-step')).toHaveLength(0);
    expect(finish()).toBeNull();
  });
});
