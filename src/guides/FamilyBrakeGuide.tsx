// The four brake screens of every petrol and hybrid vehicle but the reference
// variant: the family brake job of the kind, for the selected vehicle.
import { useMemo } from 'react';
import { DEFAULT_VEHICLE_ID, findVehicleById } from '../vehicles/catalog';
import type { BrakeJob } from './brakeJobs';
import { familyBrakeContent } from './familyContent';
import { FamilyGuideReader } from './FamilyGuideReader';
import type { GuideScreenProps } from './guideModel';

export function FamilyBrakeGuide(props: GuideScreenProps<BrakeJob>) {
  // The root always passes the selected vehicle; the reference stands in without one.
  const vehicle = props.vehicle ?? findVehicleById(DEFAULT_VEHICLE_ID);
  const jobId = props.kind;
  const content = useMemo(() => familyBrakeContent(jobId, vehicle), [jobId, vehicle]);
  return <FamilyGuideReader {...props} {...content} />;
}
