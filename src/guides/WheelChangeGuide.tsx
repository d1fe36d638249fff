import { useState } from 'react';
import { OrientationFigure } from '../app/OrientationFigure';
import { ChecklistScreen, InfoCard } from './ChecklistScreen';
import { GuideAlert } from './GuideAlert';
import type { GuideScreenProps, GuideStep } from './guideModel';
import { isExecutiveBody } from '../vehicles/traits';
import { LiftingNotice } from './LiftingNotice';
import { useChecklist } from './useChecklist';
import { WheelBoltStarFigure } from './WheelBoltStarFigure';
import { WHEEL_CHANGE_STEPS } from './wheelChangeSteps';

/** The step-2 answer; lives only while the screen is open. */
export type SuspensionAnswer = 'unknown' | 'yes' | 'no';

const SUSPENSION_OPTIONS: ReadonlyArray<{ answer: SuspensionAnswer; text: string }> = [
  { answer: 'yes', text: 'Adaptive air suspension / level control is fitted.' },
  { answer: 'no', text: 'Documentation confirms it is not fitted.' },
  { answer: 'unknown', text: 'I do not know.' },
];

/** Steps from here on need a confirmed suspension answer. */
const FIRST_LOCKED_STEP = 3;

export function WheelChangeGuide({ initialDone, onBack, onProgress, onComplete, vehicle, vehicleLabel }: GuideScreenProps) {
  const [answer, setAnswer] = useState<SuspensionAnswer>('unknown');
  const checklist = useChecklist(WHEEL_CHANGE_STEPS, initialDone, onProgress, {
    // The answer starts unknown, so only the ids before the lifting steps survive opening.
    startDone: (stored) => stored.filter((id) => id < FIRST_LOCKED_STEP),
    canToggle: (id) => id < FIRST_LOCKED_STEP || answer !== 'unknown',
  });

  const choose = (next: SuspensionAnswer) => {
    if (next === answer) return;
    setAnswer(next);
    if (next === 'unknown') checklist.filterDone((id) => id < FIRST_LOCKED_STEP);
  };

  const locked = (step: GuideStep) => step.id >= FIRST_LOCKED_STEP && answer === 'unknown';

  const figures = (step: GuideStep) => {
    switch (step.id) {
      case 1:
        return (
          <OrientationFigure
            asset="parked-side"
            title="Parked vehicle orientation"
            caption="use this side view only to orient the car on firm, level ground before securing it; it does not identify lifting or support points."
          />
        );
      case 2:
        return <SuspensionQuestion answer={answer} onChoose={choose} />;
      case 4:
        return (
          <>
            {vehicle ? <LiftingNotice vehicle={vehicle} /> : null}
            {vehicle && isExecutiveBody(vehicle) ? null : (
              <OrientationFigure
                asset="lift-points-side"
                title="Vehicle-side orientation"
                caption="this standard-wheelbase artwork is a non-operational vehicle-side cue, not a lifting/contact-point or support-point locator."
              />
            )}
          </>
        );
      case 6:
        return (
          <OrientationFigure
            asset="wheel-work-zone"
            title="Wheel-work orientation"
            caption="this image identifies the general wheel-work area, not a lifting/support point or vehicle-specific mechanical layout."
          />
        );
      case 7:
      case 8:
        return <WheelBoltStarFigure />;
      default:
        return null;
    }
  };

  return (
    <ChecklistScreen
      checklist={checklist}
      steps={WHEEL_CHANGE_STEPS}
      title="Change wheels"
      subtitle={vehicleLabel}
      onBack={onBack}
      onComplete={onComplete}
      finishLabel="Finish and save service record"
      notices={
        <>
          <GuideAlert tone="caution" lead="Safety prototype:">
            {' Verify critical values, equipment and lift points against VIN-applicable Porsche owner documentation before working.'}
          </GuideAlert>
          <InfoCard label="Tools">Jack, chock, wrench</InfoCard>
        </>
      }
      renderStepFigures={figures}
      renderBeforeMark={(step) =>
        locked(step) ? (
          <GuideAlert tone="stop">
            Progress is paused before lifting until suspension equipment is confirmed in build/owner documentation.
          </GuideAlert>
        ) : null
      }
      isMarkDisabled={locked}
    />
  );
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
