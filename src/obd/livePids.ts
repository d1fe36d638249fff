// The mode-01 live-data channels the app can read from the engine, in display
// order, with their SAE J1979 scalings, and the reading of a mode-01 reply.
import { engineReplyBytes } from './replyFraming';

/** Display group id to its label, in the order the groups first occur in LIVE_PIDS. */
export const PID_GROUP_LABELS = {
  engine: 'Engine',
  mix: 'Fuel & mixture',
  o2: 'Lambda / O2',
  air: 'Air & load',
  temp: 'Temperatures',
  drv: 'Driver inputs',
  tq: 'Torque',
  misc: 'Other',
} as const;

/**
 * The union of the label texts, not of the ids: 'Engine' fits, 'engine' does not. It follows
 * PID_GROUP_LABELS, so a new group is added there only.
 */
export type PidGroupLabel = (typeof PID_GROUP_LABELS)[keyof typeof PID_GROUP_LABELS];

/** One live-data channel. `decode` takes exactly `bytes` data bytes (those after 0x41 and the PID byte). */
export interface PidRecord {
  /** Two upper-case hex digits. */
  readonly pid: string;
  /** camelCase identifier, unique in LIVE_PIDS. */
  readonly key: string;
  /**
   * Not unique: PIDs 24 and 34 both read "λ actual — sensor 1", so identify a row by `key` or
   * `pid`.
   */
  readonly label: string;
  readonly unit: string;
  /**
   * How many data bytes a reply must hold to be decoded, which can be more than the formula uses:
   * the four-byte lambda rows read only the first two, and the O2 voltage rows only the first of
   * two.
   */
  readonly bytes: 1 | 2 | 4;
  /** The group's label text. */
  readonly group: PidGroupLabel;
  /** When present, values are shown with this many fixed decimals. */
  readonly decimals?: number;
  /**
   * Does not check the length and does not round; `decimals` is left to the display.
   */
  readonly decode: (data: readonly number[]) => number;
}

/**
 * A missing byte counts as 0, so a short array gives a plausible wrong number instead of NaN:
 * [0x1A] for PID 0C would read 1664 rpm. `decodeLivePidReply` therefore checks the length before
 * it decodes.
 */
const A = (d: readonly number[]) => d[0] ?? 0;
const B = (d: readonly number[]) => d[1] ?? 0;

/** A · 256 + B. */
export function decodeWord16(data: readonly number[]): number {
  return A(data) * 256 + B(data);
}

/** Equivalence ratio (lambda): word · 2 / 65536. */
export function decodeEquivalenceRatio(data: readonly number[]): number {
  // 0x8000 gives 32768 · 2 / 65536 = 1; the range runs from 0 to just under 2.
  return (decodeWord16(data) * 2) / 65536;
}

/** Fuel trim in percent: (A − 128) · 100 / 128. */
export function decodeFuelTrim(data: readonly number[]): number {
  // Byte 0 gives −100, 128 gives 0 and 255 gives 99.21875, so +100 is never reached.
  return ((A(data) - 128) * 100) / 128;
}

const percentA = (d: readonly number[]) => (A(d) * 100) / 255;
/**
 * The offset lets an unsigned byte carry negative values, −40 to 215: 0x7B is 123, hence 83.
 */
const tempA = (d: readonly number[]) => A(d) - 40;
/**
 * 200 steps to the volt: 0xC8 gives 1 V and 0xFF the maximum, 1.275 V.
 */
const o2Volts = (d: readonly number[]) => A(d) / 200;
/**
 * 125 is the zero point, so 0x7D reads 0 and the range is −125 to 130.
 */
const torquePct = (d: readonly number[]) => A(d) - 125;
/**
 * Tenths of a degree with the same offset of 40: 0x0FA0 is 4000, hence 400 − 40 = 360.
 */
const catTemp = (d: readonly number[]) => decodeWord16(d) / 10 - 40;

const G = PID_GROUP_LABELS;

function row(
  pid: string,
  key: string,
  label: string,
  unit: string,
  bytes: 1 | 2 | 4,
  group: PidGroupLabel,
  decimals: number | undefined,
  decode: (data: readonly number[]) => number,
): PidRecord {
  // Leaves `decimals` out entirely when it is undefined, so that its presence alone tells whether
  // a fixed format applies. Each row is frozen here because freezing the array below protects only
  // the list, not the objects in it.
  return Object.freeze(decimals === undefined ? { pid, key, label, unit, bytes, group, decode } : { pid, key, label, unit, bytes, group, decimals, decode });
}

/** The 50 live-data PIDs, in display order. */
export const LIVE_PIDS: readonly PidRecord[] = Object.freeze([
  row('0C', 'rpm', 'Engine RPM', 'rpm', 2, G.engine, undefined, (d) => decodeWord16(d) / 4),
  row('0D', 'speed', 'Vehicle speed', 'km/h', 1, G.engine, undefined, A),
  row('04', 'engineLoad', 'Engine load', '%', 1, G.engine, undefined, percentA),
  row('43', 'absLoad', 'Absolute load', '%', 2, G.engine, undefined, (d) => (decodeWord16(d) * 100) / 255),
  row('0E', 'timingAdvance', 'Timing advance', '°', 1, G.engine, undefined, (d) => A(d) / 2 - 64),
  row('1F', 'runTime', 'Run time since start', 's', 2, G.engine, undefined, decodeWord16),
  row('5E', 'fuelRate', 'Fuel consumption rate', 'L/h', 2, G.mix, 2, (d) => decodeWord16(d) / 20),
  row('5D', 'injTiming', 'Fuel injection timing', '°', 2, G.mix, 2, (d) => decodeWord16(d) / 128 - 210),
  row('0A', 'fuelPressure', 'Fuel pressure (gauge)', 'kPa', 1, G.mix, undefined, (d) => 3 * A(d)),
  row('22', 'railPressureVac', 'Fuel rail pressure (rel.)', 'kPa', 2, G.mix, undefined, (d) => decodeWord16(d) * 0.079),
  row('23', 'railPressure', 'Fuel rail pressure (DI)', 'kPa', 2, G.mix, undefined, (d) => decodeWord16(d) * 10),
  row('06', 'stftB1', 'Short-term fuel trim B1', '%', 1, G.mix, 1, decodeFuelTrim),
  row('07', 'ltftB1', 'Long-term fuel trim B1', '%', 1, G.mix, 1, decodeFuelTrim),
  row('08', 'stftB2', 'Short-term fuel trim B2', '%', 1, G.mix, 1, decodeFuelTrim),
  row('09', 'ltftB2', 'Long-term fuel trim B2', '%', 1, G.mix, 1, decodeFuelTrim),
  row('2F', 'fuelLevel', 'Fuel level', '%', 1, G.mix, undefined, percentA),
  row('44', 'lambdaCmd', 'λ desired (ECU target)', 'λ', 2, G.o2, 3, decodeEquivalenceRatio),
  row('24', 'lambdaS1', 'λ actual — sensor 1', 'λ', 4, G.o2, 3, decodeEquivalenceRatio),
  row('25', 'lambdaS2', 'λ actual — sensor 2', 'λ', 4, G.o2, 3, decodeEquivalenceRatio),
  row('26', 'lambdaS3', 'λ actual — sensor 3', 'λ', 4, G.o2, 3, decodeEquivalenceRatio),
  row('27', 'lambdaS4', 'λ actual — sensor 4', 'λ', 4, G.o2, 3, decodeEquivalenceRatio),
  row('28', 'lambdaS5', 'λ actual — sensor 5', 'λ', 4, G.o2, 3, decodeEquivalenceRatio),
  row('29', 'lambdaS6', 'λ actual — sensor 6', 'λ', 4, G.o2, 3, decodeEquivalenceRatio),
  row('34', 'lambdaCS1', 'λ actual — sensor 1', 'λ', 4, G.o2, 3, decodeEquivalenceRatio),
  row('35', 'lambdaCS2', 'λ actual — sensor 2', 'λ', 4, G.o2, 3, decodeEquivalenceRatio),
  row('36', 'lambdaCS3', 'λ actual — sensor 3', 'λ', 4, G.o2, 3, decodeEquivalenceRatio),
  row('37', 'lambdaCS4', 'λ actual — sensor 4', 'λ', 4, G.o2, 3, decodeEquivalenceRatio),
  row('38', 'lambdaCS5', 'λ actual — sensor 5', 'λ', 4, G.o2, 3, decodeEquivalenceRatio),
  row('39', 'lambdaCS6', 'λ actual — sensor 6', 'λ', 4, G.o2, 3, decodeEquivalenceRatio),
  row('14', 'o2v1', 'O2 voltage — sensor 1', 'V', 2, G.o2, 2, o2Volts),
  row('15', 'o2v2', 'O2 voltage — sensor 2', 'V', 2, G.o2, 2, o2Volts),
  row('18', 'o2v5', 'O2 voltage — sensor 5', 'V', 2, G.o2, 2, o2Volts),
  row('19', 'o2v6', 'O2 voltage — sensor 6', 'V', 2, G.o2, 2, o2Volts),
  row('10', 'maf', 'MAF rate', 'g/s', 2, G.air, 2, (d) => decodeWord16(d) / 100),
  row('0B', 'intakeManifold', 'Intake MAP', 'kPa', 1, G.air, undefined, A),
  row('33', 'baro', 'Barometric pressure', 'kPa', 1, G.air, undefined, A),
  row('05', 'coolantTemp', 'Coolant temp', '°C', 1, G.temp, undefined, tempA),
  row('5C', 'oilTemp', 'Engine oil temp', '°C', 1, G.temp, undefined, tempA),
  row('0F', 'intakeAirTemp', 'Intake air temp', '°C', 1, G.temp, undefined, tempA),
  row('46', 'ambientTemp', 'Ambient air temp', '°C', 1, G.temp, undefined, tempA),
  row('3C', 'catB1S1', 'Catalyst temp B1', '°C', 2, G.temp, undefined, catTemp),
  row('3D', 'catB2S1', 'Catalyst temp B2', '°C', 2, G.temp, undefined, catTemp),
  row('11', 'throttle', 'Throttle position', '%', 1, G.drv, undefined, percentA),
  row('45', 'relThrottle', 'Relative throttle', '%', 1, G.drv, undefined, percentA),
  row('4C', 'cmdThrottle', 'Commanded throttle', '%', 1, G.drv, undefined, percentA),
  row('49', 'pedalD', 'Accelerator pedal', '%', 1, G.drv, undefined, percentA),
  row('61', 'tqDemand', 'Driver demanded torque', '%', 1, G.tq, undefined, torquePct),
  row('62', 'tqActual', 'Actual engine torque', '%', 1, G.tq, undefined, torquePct),
  row('63', 'tqRef', 'Reference torque', 'Nm', 2, G.tq, undefined, decodeWord16),
  row('42', 'controlVoltage', 'Control module voltage', 'V', 2, G.misc, 2, (d) => decodeWord16(d) / 1000),
]);

/** The row of LIVE_PIDS for a PID (two hex digits, any case), or undefined. */
export function findLivePid(pid: string): PidRecord | undefined {
  // The table holds upper-case PIDs, so the input is brought to that form: " 0d" finds 0D. A
  // single digit is not padded, so "D" finds nothing.
  const wanted = pid.trim().toUpperCase();
  return LIVE_PIDS.find((r) => r.pid === wanted);
}

/** Decodes a mode-01 reply for a PID of LIVE_PIDS; null for an unknown PID or a reply without (enough) data. */
export function decodeLivePidReply(pid: string, reply: string): number | null {
  const record = findLivePid(pid);
  if (!record) return null;
  const bytes = engineReplyBytes(reply);
  // Taken from the row, not from the argument, so it is already in the table's form and surely
  // parses as hex.
  const value = parseInt(record.pid, 16);
  // The bound keeps `bytes[i + 1]` inside the array; an empty reply skips the loop and ends in
  // null.
  for (let i = 0; i + 1 < bytes.length; i++) {
    // 0x41 is the positive answer to mode 01. The pair is searched for, not expected at index 0,
    // so bytes ahead of it do no harm, and matching the PID as well keeps the answer to another
    // PID from being decoded with this row's formula.
    if (bytes[i] === 0x41 && bytes[i + 1] === value) {
      // Skips the pair and cuts off whatever follows the data. `slice` does not fail past the end;
      // it returns fewer bytes, which the next check catches.
      const data = bytes.slice(i + 2, i + 2 + record.bytes);
      // The first matching pair decides: 41 0C 1A has one of the two bytes needed, so the result
      // is null and no later pair is tried.
      if (data.length < record.bytes) return null;
      // For 41 0C 1A F8 the data is 1A F8, 6904 as a word, and a quarter of that is 1726 rpm.
      return record.decode(data);
    }
  }
  // Reached when no pair matched, for example when 0D was asked and the bytes hold 41 05 7B.
  return null;
}
