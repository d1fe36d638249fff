// A trouble-code read kept in the service history: one service record whose
// notes hold a readable summary and, as their last line, the machine-readable
// report inside a comment ("<!--quenra-dtc:" ... "-->").
import { roundedInteger } from '../store/sql';
import { addServiceLogRow, serviceRecordInsertStatement, type ServiceRecordRow } from '../store/serviceLog';
import type { DtcSeverity } from './dtcTypes';

export const SCAN_SERVICE_TYPE = 'diagnostic-scan';
export const SCAN_MARKER_OPEN = '<!--quenra-dtc:';
export const SCAN_MARKER_CLOSE = '-->';

export type ScanOrigin = 'stored' | 'pending' | 'permanent';

export interface ScanCode {
  code: string;
  /** The library title, or "Unknown / undocumented code". */
  title: string;
  severity: DtcSeverity;
  origin?: ScanOrigin;
}

export interface ScanSaveRequest {
  vehicleId: string;
  /** Odometer in km (newest reading of the vehicle), or null when there is none. */
  mileage: number | null;
  vin?: string;
  protocol?: string;
  /** In display order (severity order). */
  codes: ScanCode[];
  /** When the scan completed. */
  ranAt: Date;
}

export interface ScanReport {
  v: 1;
  vin: string | null;
  protocol: string | null;
  ranAt: string;
  codes: ScanCode[];
}

function vinSentence(request: ScanSaveRequest): string {
  return request.vin ? ` VIN ${request.vin}.` : '';
}

/** The readable summary: one headline, then one line per code. */
export function scanSummary(request: ScanSaveRequest): string {
  const n = request.codes.length;
  if (n === 0) return `Diagnostic scan — no fault codes stored on the engine ECU.${vinSentence(request)}`;
  const critical = request.codes.filter((c) => c.severity === 'critical').length;
  const head =
    `Diagnostic scan — ${n} ${n === 1 ? 'code' : 'codes'}` + (critical > 0 ? ` (${critical} critical)` : '') + '.' + vinSentence(request);
  const lines = request.codes.map(
    (c) => `• ${c.code} — ${c.title} [${c.severity}${c.origin ? `, ${c.origin}` : ''}]`,
  );
  return [head, ...lines].join('\n');
}

/** The report object, its keys in the stored order. */
export function scanReport(request: ScanSaveRequest): ScanReport {
  return {
    v: 1,
    vin: request.vin ?? null,
    protocol: request.protocol ?? null,
    ranAt: request.ranAt.toISOString(),
    codes: request.codes.map((c) => ({ code: c.code, title: c.title, severity: c.severity, ...(c.origin ? { origin: c.origin } : {}) })),
  };
}

/**
 * Compact JSON of the report. A "-->" inside any text would close the comment
 * early, so its ">" is written as the JSON escape \u003e (the text reads back
 * the same). JSON punctuation never forms "--", so every match is inside a string.
 */
export function scanReportJson(request: ScanSaveRequest): string {
  return JSON.stringify(scanReport(request)).replace(/-->/g, '--\\u003e');
}

/** The full notes: summary, an empty line, then the report comment, nothing after it. */
export function scanRecordNotes(request: ScanSaveRequest): string {
  return `${scanSummary(request)}\n\n${SCAN_MARKER_OPEN}${scanReportJson(request)}${SCAN_MARKER_CLOSE}`;
}

/** Whole km, halves up; null when absent or not a number an INTEGER column can hold. */
function mileageKm(mileage: number | null): number | null {
  const whole = mileage === null || !Number.isFinite(mileage) ? null : roundedInteger(mileage);
  return whole !== null && Number.isSafeInteger(whole) ? whole : null;
}

/** The scan's row of the service log, its columns in the order the statement names them. */
function scanRow(request: ScanSaveRequest): ServiceRecordRow {
  return {
    completed_at: request.ranAt.toISOString(),
    mileage: mileageKm(request.mileage),
    notes: scanRecordNotes(request),
    service_type: SCAN_SERVICE_TYPE,
    vehicle_id: request.vehicleId,
  };
}

/** The one INSERT that stores the scan; every text goes in as an escaped literal. */
export function scanInsertStatement(request: ScanSaveRequest): string {
  return serviceRecordInsertStatement(scanRow(request));
}

/**
 * Inserts the scan as a new service record through the service log, so that
 * My Car lists it at once; a bridge failure passes to the caller unchanged.
 */
export async function saveScanToServiceLog(request: ScanSaveRequest): Promise<void> {
  await addServiceLogRow(scanRow(request));
}
