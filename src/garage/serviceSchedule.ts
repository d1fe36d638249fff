// Service types, the maintenance schedule of the reference variant and the
// due status of each schedule item.
import type { GuideServiceType } from '../guides/guideRegistry';
import type { ServiceRecord } from '../store/serviceLog';
import { formatLocalDate, formatNumber, recordMoment } from './dates';

/** Job names of the service-record form: the service type of each guide of the registry, and "other". */
export type ServiceType = GuideServiceType | 'other';

/** Labels of the record form's select, in its order. */
export const SERVICE_TYPE_LABELS: Readonly<Record<ServiceType, string>> = {
  'wheel-change': 'Wheel change',
  'oil-filter': 'Oil & filter service',
  'engine-air-filter': 'Engine air filters',
  'cabin-filter': 'Cabin filter',
  'front-brake-pads': 'Front brake pads',
  'front-brake-discs': 'Front brake discs',
  'rear-brake-pads': 'Rear brake pads',
  'rear-brake-discs': 'Rear brake discs',
  other: 'Other maintenance',
};

export const SERVICE_TYPES = Object.keys(SERVICE_TYPE_LABELS) as ServiceType[];

export function isServiceType(value: string): value is ServiceType {
  return Object.prototype.hasOwnProperty.call(SERVICE_TYPE_LABELS, value);
}

/** Label of any stored service type; types the form does not offer (such as "diagnostic-scan") read "Maintenance". */
export function serviceTypeLabel(type: string): string {
  return isServiceType(type) ? SERVICE_TYPE_LABELS[type] : 'Maintenance';
}

export type ScheduleIcon = 'oil' | 'cabin' | 'air';

export interface ScheduleItem {
  type: ServiceType;
  title: string;
  miles: number;
  km: number;
  years: number;
  icon: ScheduleIcon;
}

export const MAINTENANCE_SCHEDULE: readonly ScheduleItem[] = [
  { type: 'oil-filter', title: 'Engine oil & filter', miles: 10000, km: 15000, years: 1, icon: 'oil' },
  { type: 'cabin-filter', title: 'Cabin pollen filter', miles: 20000, km: 30000, years: 2, icon: 'cabin' },
  { type: 'engine-air-filter', title: 'Engine air filters', miles: 40000, km: 60000, years: 4, icon: 'air' },
];

export type DueTone = 'neutral' | 'error' | 'warning' | 'success';

export interface DueStatus {
  label: string;
  tone: DueTone;
  dueDate?: string;
  dueKm?: number | null;
  detail?: string;
}

const DUE_SOON_MS = 2_592_000_000; // 30 days
const DUE_SOON_KM = 1000;

/** The stored time plus whole calendar years, in local time (29 February + 1 year is 1 March). */
export function addYears(iso: string, years: number): Date {
  const at = recordMoment(iso);
  at.setFullYear(at.getFullYear() + years);
  return at;
}

/** The stored time plus that many calendar years, as a local short date. */
export function formatDateAfterYears(iso: string, years: number): string {
  return formatLocalDate(addYears(iso, years));
}

/** The newest record of one type by completion time; on equal times the earlier one in the list. */
export function latestRecordOfType(records: readonly ServiceRecord[], type: string): ServiceRecord | undefined {
  let best: ServiceRecord | undefined;
  let bestAt = -Infinity;
  for (const record of records) {
    if (record.service_type !== type) continue;
    const time = recordMoment(record.completed_at).getTime();
    const at = Number.isNaN(time) ? -Infinity : time;
    if (best === undefined || at > bestAt) {
      best = record;
      bestAt = at;
    }
  }
  return best;
}

/** The current odometer: the newest reading (the list is newest first), or null. */
export function currentOdometer(readings: readonly { reading_km: number }[]): number | null {
  return readings[0]?.reading_km ?? null;
}

export function computeDueStatus(
  latest: ServiceRecord | null | undefined,
  years: number,
  currentKm: number | null,
  intervalKm: number,
  now: number = Date.now(),
): DueStatus {
  if (!latest) {
    return { label: 'Needs service record', tone: 'neutral', detail: 'Add the last known service to calculate due targets.' };
  }
  const dueAt = addYears(latest.completed_at, years).getTime();
  const dueKm = latest.mileage === null || latest.mileage === undefined ? null : latest.mileage + intervalKm;
  const bothKm = dueKm !== null && currentKm !== null;
  const overdue = dueAt < now || (bothKm && currentKm >= dueKm);
  const soon = dueAt - now <= DUE_SOON_MS || (bothKm && dueKm - currentKm <= DUE_SOON_KM);
  const status: DueStatus = overdue
    ? { label: 'Overdue', tone: 'error' }
    : soon
      ? { label: 'Due soon', tone: 'warning' }
      : { label: 'On track', tone: 'success' };
  status.dueDate = formatDateAfterYears(latest.completed_at, years);
  status.dueKm = dueKm;
  if (bothKm) status.detail = `${formatNumber(Math.max(0, dueKm - currentKm))} km remaining`;
  return status;
}
