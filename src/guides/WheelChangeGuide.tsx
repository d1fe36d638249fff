// The wheel-change guide: its definition on the shared guide screen, plus the
// one rule of its own. Step 2 asks which suspension the documentation
// confirms; while the answer is "I do not know." no step from 3 on can be
// marked, and going back to that answer drops the later steps again.
import { useState } from 'react';
import { GuideAlert } from './GuideAlert';
import type { GuideScreenProps, GuideStep } from './guideModel';
import { GuideScreen, type GuideExtension } from './GuideScreen';
import type { ChecklistControl } from './useChecklist';
import { SUSPENSION_QUESTION_SLOT, WHEEL_CHANGE_GUIDE } from './wheelChangeSteps';

/** The step-2 answer; lives only while the screen is open. */
export type SuspensionAnswer = 'unknown' | 'yes' | 'no';

const SUSPENSION_OPTIONS: ReadonlyArray<{ answer: SuspensionAnswer; text: string }> = [
  { answer: 'yes', text: 'Adaptive air suspension / level control is fitted.' },
  { answer: 'no', text: 'Documentation confirms it is not fitted.' },
  { answer: 'unknown', text: 'I do not know.' },
];

/** Steps from here on need a confirmed suspension answer. */
const FIRST_LOCKED_STEP = 3;

/** The suspension question and the lock it puts on the lifting steps. */
function useSuspensionGate(): GuideExtension {
  const [answer, setAnswer] = useState<SuspensionAnswer>('unknown');
  const choose = (next: SuspensionAnswer, checklist: ChecklistControl) => {
    if (next === answer) return;
    setAnswer(next);
    if (next === 'unknown') checklist.filterDone((id) => id < FIRST_LOCKED_STEP);
  };
  const locked = (step: GuideStep) => step.id >= FIRST_LOCKED_STEP && answer === 'unknown';
  return {
    checklist: {
      // The answer starts unknown, so only the ids before the lifting steps survive opening.
      startDone: (stored) => stored.filter((id) => id < FIRST_LOCKED_STEP),
      canToggle: (id) => id < FIRST_LOCKED_STEP || answer !== 'unknown',
    },
    slots: (checklist) => ({
      [SUSPENSION_QUESTION_SLOT]: <SuspensionQuestion answer={answer} onChoose={(next) => choose(next, checklist)} />,
    }),
    isMarkDisabled: locked,
    beforeMark: (step) =>
      locked(step) ? (
        <GuideAlert tone="stop">
          Progress is paused before lifting until suspension equipment is confirmed in build/owner documentation.
        </GuideAlert>
      ) : null,
  };
}

export function WheelChangeGuide(props: GuideScreenProps) {
  return <GuideScreen {...props} guide={WHEEL_CHANGE_GUIDE} extension={useSuspensionGate()} />;
}

function SuspensionQuestion({ answer, onChoose }: { answer: SuspensionAnswer; onChoose: (a: SuspensionAnswer) => void }) {
  return (
    <>
      <fieldset className="suspension-question">
        <legend>What does your build record or owner documentation confirm?</legend>
        {SUSPENSION_OPTIONS.map((o) => (
          <label key={o.answer} className="suspension-option">
            <input
              type="radio"
              name="suspension-answer"
              value={o.answer}
              checked={answer === o.answer}
              onChange={() => onChoose(o.answer)}
            />
            <span>{o.text}</span>
          </label>
        ))}
      </fieldset>
      {answer === 'yes' ? (
        <GuideAlert tone="caution">
          Before lifting, follow the exact VIN-applicable owner manual method to disable level control and its specified
          restore method after lowering. This guide does not provide a universal button sequence.
        </GuideAlert>
      ) : null}
      {answer === 'unknown' ? (
        <GuideAlert tone="stop">
          Stop before lifting. Confirm the fitted suspension and procedure from build/owner documentation; PASM is not
          evidence of air suspension.
        </GuideAlert>
      ) : null}
    </>
  );
}
