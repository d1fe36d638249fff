// The four brake screens of a Panamera Diesel (conventional steel brakes
// only): the record of the kind, drawn for the selected Diesel on the shared
// guide screen.
import { useMemo } from 'react';
import type { BrakeKind } from './brakeJobs';
import { dieselBrakeDefinition } from './dieselBrakeContent';
import type { GuideScreenProps } from './guideModel';
import { GuideScreen } from './GuideScreen';

export function DieselBrakeGuide(props: GuideScreenProps<BrakeKind>) {
  const { kind } = props;
  const guide = useMemo(() => dieselBrakeDefinition(kind, props.vehicle), [kind, props.vehicle]);
  return <GuideScreen {...props} guide={guide} />;
}
