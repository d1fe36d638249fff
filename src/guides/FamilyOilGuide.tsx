// The oil and filter guide of every vehicle but the reference variant: the
// 2010 workflow for the 2010 petrol cars, the family workflow for the rest.
import { useMemo } from 'react';
import { DEFAULT_VEHICLE_ID, findVehicleById } from '../vehicles/catalog';
import { familyOilContent } from './familyContent';
import { FamilyGuideReader } from './FamilyGuideReader';
import type { GuideScreenProps } from './guideModel';

export function FamilyOilGuide(props: GuideScreenProps) {
  // The root always passes the selected vehicle; the reference stands in without one.
  const vehicle = props.vehicle ?? findVehicleById(DEFAULT_VEHICLE_ID);
  const content = useMemo(() => familyOilContent(vehicle), [vehicle]);
  return <FamilyGuideReader {...props} {...content} />;
}
