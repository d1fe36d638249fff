/*
 * Turns a schedule item's icon key into its drawing; anything but 'oil' or 'cabin' gets the air
 * icon.
 */
import { AirIcon, FilterIcon, OilIcon } from '../ui/icons';
import type { ScheduleIcon } from './serviceSchedule';

export function ScheduleItemIcon({ icon }: { icon: ScheduleIcon }) {
  if (icon === 'oil') return <OilIcon />;
  if (icon === 'cabin') return <FilterIcon />;
  return <AirIcon />;
}
