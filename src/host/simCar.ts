// A simulated OBD-II car for the simulated shell and the tests: an engine ECU
// (7E8) and a transmission ECU (7E9) on a CAN bus, optionally with 29-bit ids.
// It answers J1979 requests with whole ISO-TP messages; cutting them into CAN
// frames and printing them is the simulated adapter's work (simElm327.ts).

/** One second of the drive: speed in km/h and engine speed in rpm. */
export interface DriveSample {
  speed: number;
  rpm: number;
}

/**
 * The default drive, a 40 s loop: idle, pull away to 100 km/h, cruise, brake
 * to a stop. `t` is in seconds since the car was started.
 */
export function defaultDriveProfile(t: number): DriveSample {
  const s = ((t % 40) + 40) % 40;
  let speed: number;
  if (s < 5) speed = 0;
  else if (s < 15) speed = (s - 5) * 10;
  else if (s < 30) speed = 100;
  else if (s < 36) speed = 100 - ((s - 30) * 100) / 6;
  else speed = 0;
  const gearRatio = speed < 30 ? 80 : speed < 60 ? 45 : 28;
  const rpm = speed === 0 ? 760 : Math.min(6500, 900 + speed * gearRatio * 0.6);
  return { speed: Math.round(speed), rpm: Math.round(rpm) };
}

export interface SimEcuCodes {
  stored: string[];
  pending: string[];
  permanent: string[];
}

export interface SimEcu {
  readonly role: 'engine' | 'transmission';
  /** 11-bit response id (0x7E8, 0x7E9). */
  readonly id11: number;
  /** 11-bit physical request id (0x7E0, 0x7E1). */
  readonly request11: number;
  /** 29-bit response id text ("18DAF110"). */
  readonly id29: string;
  readonly supported: ReadonlySet<number>;
  codes: SimEcuCodes;
  vin: string | null;
}

export interface SimCarOptions {
  /** 29-bit CAN ids (18DAF110 / 18DAF118) instead of 7E8 / 7E9. */
  can29?: boolean;
  vin?: string;
  engineCodes?: Partial<SimEcuCodes>;
  transmissionCodes?: Partial<SimEcuCodes>;
  /** Only the engine ECU is on the bus. */
  engineOnly?: boolean;
  /** Mode 04 is refused with 7F 04 22 (conditions not correct, e.g. engine running). */
  refuseClear?: boolean;
  /** The PIDs the engine supports (defaults to a Panamera-like set). */
  enginePids?: number[];
  /** Milliseconds clock; defaults to Date.now. */
  now?: () => number;
  drive?: (t: number) => DriveSample;
}

/** A response of one ECU to one request. */
export interface SimResponse {
  ecu: SimEcu;
  message: number[];
}

export const SIM_VIN = 'WP0ZZZ97ZBL000001';

const DEFAULT_ENGINE_PIDS = [
  0x04, 0x05, 0x06, 0x07, 0x08, 0x09, 0x0b, 0x0c, 0x0d, 0x0e, 0x0f, 0x10, 0x11, 0x1f, 0x24, 0x25, 0x2f, 0x33, 0x3c, 0x3d, 0x42,
  0x43, 0x44, 0x45, 0x46, 0x49, 0x4c, 0x5c,
];
const TRANSMISSION_PIDS = [0x05, 0x0d];

/** Encodes a code text ("P0123") as its two bytes. */
export function dtcBytes(code: string): [number, number] {
  const letter = 'PCBU'.indexOf(code[0]!.toUpperCase());
  const digit = parseInt(code[1]!, 10) & 3;
  const b1 = (letter << 6) | (digit << 4) | parseInt(code[2]!, 16);
  const b2 = parseInt(code.slice(3, 5), 16);
  return [b1, b2];
}

const clampByte = (n: number) => Math.max(0, Math.min(255, Math.round(n)));
const word = (n: number) => {
  const w = Math.max(0, Math.min(65535, Math.round(n)));
  return [w >> 8, w & 0xff];
};

export class SimCar {
  readonly ecus: SimEcu[];
  refuseClear: boolean;
  private readonly now: () => number;
  private readonly drive: (t: number) => DriveSample;
  private readonly startedAt: number;

  constructor(readonly options: SimCarOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.drive = options.drive ?? defaultDriveProfile;
    this.startedAt = this.now();
    this.refuseClear = options.refuseClear ?? false;
    const codes = (c?: Partial<SimEcuCodes>): SimEcuCodes => ({
      stored: [...(c?.stored ?? [])],
      pending: [...(c?.pending ?? [])],
      permanent: [...(c?.permanent ?? [])],
    });
    this.ecus = [
      {
        role: 'engine',
        id11: 0x7e8,
        request11: 0x7e0,
        id29: '18DAF110',
        supported: new Set(options.enginePids ?? DEFAULT_ENGINE_PIDS),
        codes: codes(options.engineCodes ?? { stored: ['P0301', 'P0420', 'P0171', 'P0300'], pending: ['P0302'], permanent: ['P0420'] }),
        vin: options.vin ?? SIM_VIN,
      },
      {
        role: 'transmission',
        id11: 0x7e9,
        request11: 0x7e1,
        id29: '18DAF118',
        supported: new Set(TRANSMISSION_PIDS),
        codes: codes(options.transmissionCodes ?? { stored: ['P0700'], pending: [], permanent: [] }),
        vin: null,
      },
    ];
    if (options.engineOnly) this.ecus.splice(1);
  }

  get can29(): boolean {
    return this.options.can29 === true;
  }

  /** The current drive sample. */
  sample(): DriveSample {
    return this.drive((this.now() - this.startedAt) / 1000);
  }

  /**
   * Answers one request. `to` is "broadcast" or the physical request id of one
   * ECU (0x7E0, 0x7E1). ECUs stay silent on what they do not support when
   * addressed by broadcast, and answer 7F xx 11/12 when addressed directly.
   */
  request(data: readonly number[], to: 'broadcast' | number = 'broadcast'): SimResponse[] {
    const out: SimResponse[] = [];
    for (const ecu of this.ecus) {
      if (to !== 'broadcast' && ecu.request11 !== to) continue;
      const message = this.answer(ecu, data);
      if (message) out.push({ ecu, message });
      else if (to !== 'broadcast' && data[0] !== undefined) out.push({ ecu, message: [0x7f, data[0], data.length > 1 ? 0x12 : 0x11] });
    }
    return out;
  }

  private answer(ecu: SimEcu, data: readonly number[]): number[] | null {
    const mode = data[0];
    switch (mode) {
      case 0x01: {
        const pid = data[1];
        if (pid === undefined) return null;
        const value = this.mode01(ecu, pid);
        return value ? [0x41, pid, ...value] : null;
      }
      case 0x03:
        return this.codeMessage(0x43, ecu.codes.stored);
      case 0x07:
        return this.codeMessage(0x47, ecu.codes.pending);
      case 0x0a:
        return this.codeMessage(0x4a, ecu.codes.permanent);
      case 0x04:
        if (this.refuseClear) return [0x7f, 0x04, 0x22];
        ecu.codes.stored = [];
        ecu.codes.pending = [];
        return [0x44];
      case 0x09:
        if (data[1] === 0x02 && ecu.vin) return [0x49, 0x02, 0x01, ...[...ecu.vin].map((c) => c.charCodeAt(0))];
        return null;
      default:
        return null;
    }
  }

  private codeMessage(response: number, codes: readonly string[]): number[] {
    return [response, codes.length, ...codes.flatMap(dtcBytes)];
  }

  private bitmap(ecu: SimEcu, base: number): number[] {
    let bits = 0;
    for (let n = 1; n <= 32; n++) {
      const pid = base + n;
      const more = n === 32 && [...ecu.supported].some((p) => p > base + 32);
      if (ecu.supported.has(pid) || more) bits |= 1 << (32 - n);
    }
    bits >>>= 0;
    return [bits >>> 24, (bits >>> 16) & 0xff, (bits >>> 8) & 0xff, bits & 0xff];
  }

  private mode01(ecu: SimEcu, pid: number): number[] | null {
    if (pid % 0x20 === 0) {
      if (pid === 0) return this.bitmap(ecu, 0);
      const previous = this.bitmap(ecu, pid - 0x20);
      return (previous[3]! & 1) === 1 ? this.bitmap(ecu, pid) : null;
    }
    if (!ecu.supported.has(pid)) return null;
    const { speed, rpm } = this.sample();
    const t = (this.now() - this.startedAt) / 1000;
    const load = speed === 0 ? 22 : Math.min(95, 25 + speed * 0.5);
    const wave = Math.sin(t / 2);
    switch (pid) {
      case 0x04:
        return [clampByte((load * 255) / 100)];
      case 0x05:
        return [clampByte(Math.min(90, 60 + t / 4) + 40)];
      case 0x06:
      case 0x08:
        return [clampByte(128 + (wave * 3 * 128) / 100)];
      case 0x07:
      case 0x09:
        return [clampByte(128 + (2 * 128) / 100)];
      case 0x0b:
        return [clampByte(30 + load * 0.7)];
      case 0x0c:
        return word(rpm * 4);
      case 0x0d:
        return [clampByte(speed)];
      case 0x0e:
        return [clampByte((12 + wave * 4 + 64) * 2)];
      case 0x0f:
        return [clampByte(25 + 40)];
      case 0x10:
        return word((3 + rpm / 200) * 100);
      case 0x11:
      case 0x45:
      case 0x49:
      case 0x4c:
        return [clampByte(((speed === 0 ? 0 : 12 + load / 3) * 255) / 100)];
      case 0x1f:
        return word(t);
      case 0x24:
      case 0x25:
        return [...word((1 + wave * 0.02) * 32768), ...word(0.45 * 8192)];
      case 0x2f:
        return [clampByte((64 * 255) / 100)];
      case 0x33:
        return [101];
      case 0x3c:
      case 0x3d:
        return word((Math.min(650, 300 + t * 5) + 40) * 10);
      case 0x42:
        return word(14.1 * 1000);
      case 0x43:
        return word((load * 255) / 100);
      case 0x44:
        return word(1 * 32768);
      case 0x46:
        return [clampByte(18 + 40)];
      case 0x5c:
        return [clampByte(Math.min(105, 50 + t / 3) + 40)];
      default:
        return [0];
    }
  }
}
