// The ELM327 command language and the SAE J1979 requests the app needs, over
// one connected AdapterTransport. Every command of the app goes through the
// one queue of a client: one at a time, in call order. A trouble-code read
// says which lists it could not read and which arrived cut, because an owner
// takes "no codes" for a clean car.
import { dtcLayoutOfProtocol, type DtcLayout } from './dtcCodes';
import { parseDtcReply, type DtcReplyOptions, type ModuleCodeReply } from './dtcReply';
import { decodeLivePidReply, LIVE_PIDS, type PidRecord } from './livePids';
import {
  allReplyBytes,
  engineReplyBytes,
  framesByAddress,
  isNegativeReply,
  moduleNameForAddress,
  NO_HEADER_KEY,
  parseElmLine,
  reassembleIsoTp,
  withoutEcho,
} from './replyFraming';
import type { AdapterTransport } from './transport';
import { parseVinReply } from './vinReply';

/** "broadcast": functional requests to all modules (header 7DF); "pdk": requests to the transmission (header 7E1). */
export type ElmTarget = 'broadcast' | 'pdk';

/** What initialize() found: the protocol text and the replies as received. */
export interface ElmInitResult {
  /** The trimmed reply to "ATDP", or "unknown" when that is empty. */
  protocol: string;
  raw: { reset: string; echoOff: string; prime: string; protocol: string };
  /** Whether replies carry headers (some clones refuse ATH1, or answer OK and leave them off); null when no reply showed it yet. */
  headers: boolean | null;
  /** Whether a module answered the first request (0100); false with the ignition off or no bus found. */
  carAnswered: boolean;
}

/** The three trouble-code lists of a read. */
export type DtcListName = 'stored' | 'pending' | 'permanent';

/** The codes of one responding module, each list in reply order. */
export interface ModuleDtcs {
  addr: string;
  name: string;
  stored: string[];
  pending: string[];
  permanent: string[];
  /** Lists whose reply from this module arrived cut or with a frame missing; absent when all were whole. */
  incomplete?: DtcListName[];
}

/** Trouble codes of all responding modules: modes 03, 07 and 0A. */
export interface DtcReadResult {
  stored: string[];
  pending: string[];
  permanent: string[];
  /** Sorted by address text, ascending. */
  byModule: ModuleDtcs[];
  /**
   * Lists that could not be read: the adapter or the bus failed ("CAN ERROR",
   * "BUS INIT: ...ERROR", "?" and the like), the reply belonged to another
   * request, or a line of it could not be read whole (chatter inside it, or
   * glued to it where the frame cannot be cut out for certain). Only
   * "NO DATA" means that a list has nothing to report. Absent when every
   * list was read.
   */
  unread?: DtcListName[];
  /** Lists of which only part arrived ("BUFFER FULL", a lost frame): the codes given are those that came whole. Absent when none. */
  incomplete?: DtcListName[];
}

/** One trouble-code list as one reply gives it. */
interface ListRead {
  /** null: the list could not be read. */
  modules: ModuleCodeReply[] | null;
  complete: boolean;
  /** The reply may belong to another command: the link must resynchronise. */
  resync: boolean;
}

/** Judges one reply to 03, 07 or 0A. */
function readDtcList(reply: string, options: DtcReplyOptions): ListRead {
  const parsed = parseDtcReply(reply, options);
  if (parsed.otherMode) return { modules: null, complete: false, resync: true };
  // A line that could not be read whole may have held codes of any module, so no module's list is known to be whole.
  if (parsed.lostLines > 0) return { modules: null, complete: false, resync: false };
  if (parsed.modules.length > 0) {
    const whole = parsed.modules.every((m) => m.complete) && parsed.failures.length === 0;
    return { modules: parsed.modules, complete: whole, resync: false };
  }
  if (parsed.failures.length > 0) return { modules: null, complete: false, resync: false };
  if (parsed.noData || parsed.refused > 0) return { modules: [], complete: true, resync: false };
  // Nothing the adapter would print for this request (an empty reply, "OK", another request's data).
  return { modules: null, complete: false, resync: true };
}

/** Whether the lines of a reply carry headers; null when it has no data line. */
function repliesCarryHeaders(reply: string): boolean | null {
  let headerless = false;
  for (const line of reply.split(/[\r\n]+/)) {
    const parsed = parseElmLine(line);
    if (!parsed) continue;
    if (parsed.addr !== null) return true;
    headerless = true;
  }
  return headerless ? false : null;
}

/** Whether a reply to 0100 holds a module's answer (41 00). */
function answersPrime(reply: string): boolean {
  const bytes = allReplyBytes(reply);
  return bytes.some((b, i) => b === 0x41 && bytes[i + 1] === 0x00);
}

/** Pause between tries of one supported-PID range. */
export const SUPPORTED_PID_RETRY_MS = 300;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const DTC_MODES = [
  ['03', 'stored'],
  ['07', 'pending'],
  ['0A', 'permanent'],
] as const;

/** ELM327 client over one connected transport. */
export class Elm327Client {
  private queue: Promise<unknown> = Promise.resolve();
  private target: ElmTarget = 'broadcast';
  /** Whether replies carry headers, as initialize() found it; null: not known. */
  private headers: boolean | null = null;
  /** The bus layout of the protocol that initialize() found; null: not known. */
  private layout: DtcLayout | null = null;

  constructor(readonly transport: AdapterTransport) {}

  /** Queues one command (without terminator) and yields its reply; a failed command never blocks the next. */
  cmd(command: string): Promise<string> {
    const run = this.queue.then(() => this.transport.send(command));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Queues one command and yields its reply without the echo of a clone that keeps echo on. */
  private async ask(command: string): Promise<string> {
    return withoutEcho(await this.cmd(command), command);
  }

  /**
   * Resets and sets up the adapter: ATZ, ATE0, ATL0, ATS0, ATH1, ATSP0, 0100,
   * ATDP. Replies do not stop the sequence; the replies to ATH1 and 0100 show
   * whether headers are really on, and the protocol gives the bus layout. A
   * failed command ends it with that failure; closing the link is then the
   * caller's (connectObdSession does).
   */
  async initialize(): Promise<ElmInitResult> {
    const reset = await this.cmd('ATZ');
    this.target = 'broadcast';
    const echoOff = await this.cmd('ATE0');
    await this.cmd('ATL0');
    await this.cmd('ATS0');
    const headersOn = await this.ask('ATH1');
    await this.cmd('ATSP0');
    const prime = await this.cmd('0100');
    const protocol = await this.cmd('ATDP');
    const described = withoutEcho(protocol, 'ATDP');
    // A clone that refuses ATH1 keeps the power-up default, headers off.
    this.headers = repliesCarryHeaders(withoutEcho(prime, '0100')) ?? (isNegativeReply(headersOn) ? false : null);
    this.layout = dtcLayoutOfProtocol(described);
    return {
      protocol: described.trim() || 'unknown',
      raw: { reset, echoOff, prime, protocol },
      headers: this.headers,
      carAnswered: answersPrime(prime),
    };
  }

  /** Addresses later requests to all modules or to the transmission; sends nothing when already set. */
  async setTarget(t: ElmTarget): Promise<void> {
    if (t === this.target) return;
    await this.cmd(t === 'pdk' ? 'ATSH7E1' : 'ATSH7DF');
    this.target = t;
  }

  /** The VIN (mode 09 PID 02), or null. */
  async readVin(): Promise<string | null> {
    const reply = await this.ask('0902');
    if (isNegativeReply(reply)) return null;
    return parseVinReply(reply);
  }

  /**
   * Stored, pending and permanent codes of all responding modules. A list
   * that could not be read is named in `unread`, one that arrived in part in
   * `incomplete` (and at the module it came from). After a reply that belongs
   * to another request the link resynchronises before the next command.
   */
  async readDtcs(): Promise<DtcReadResult> {
    await this.setTarget('broadcast');
    const overall = { stored: [] as string[], pending: [] as string[], permanent: [] as string[] };
    const modules = new Map<string, ModuleDtcs>();
    const unread: DtcListName[] = [];
    const incomplete: DtcListName[] = [];
    for (const [mode, field] of DTC_MODES) {
      const reply = await this.ask(mode);
      const read = readDtcList(reply, { mode, layout: this.layout, headers: this.headers });
      if (read.resync) this.transport.resynchronize?.();
      if (read.modules === null) {
        unread.push(field);
        continue;
      }
      if (!read.complete) incomplete.push(field);
      for (const { addr, codes, complete } of read.modules) {
        let entry = modules.get(addr);
        if (!entry) {
          entry = { addr, name: '', stored: [], pending: [], permanent: [] };
          modules.set(addr, entry);
        }
        entry[field].push(...codes);
        if (!complete) entry.incomplete = [...(entry.incomplete ?? []), field];
        overall[field].push(...codes);
      }
      overall[field] = [...new Set(overall[field])];
    }
    const byModule = [...modules.values()]
      .sort((a, b) => (a.addr < b.addr ? -1 : a.addr > b.addr ? 1 : 0))
      .map((m) => ({
        addr: m.addr,
        name: moduleNameForAddress(m.addr),
        stored: m.stored,
        pending: m.pending,
        permanent: m.permanent,
        ...(m.incomplete ? { incomplete: m.incomplete } : {}),
      }));
    return { ...overall, byModule, ...(unread.length > 0 ? { unread } : {}), ...(incomplete.length > 0 ? { incomplete } : {}) };
  }

  /** One live value of LIVE_PIDS (PID as two hex digits, any case), or null. */
  async readLivePid(pid: string): Promise<number | null> {
    const reply = await this.ask(`01${pid.toUpperCase()}`);
    if (isNegativeReply(reply)) return null;
    return decodeLivePidReply(pid, reply);
  }

  /** The rows of LIVE_PIDS the engine reports as supported, in table order. */
  async supportedLivePids(): Promise<PidRecord[]> {
    const supported = new Set<number>();
    for (const base of [0x00, 0x20, 0x40, 0x60]) {
      let bitmap: number | null = null;
      for (let attempt = 0; attempt < 3 && bitmap === null; attempt++) {
        if (attempt > 0) await sleep(SUPPORTED_PID_RETRY_MS);
        const reply = await this.ask(`01${base.toString(16).toUpperCase().padStart(2, '0')}`);
        if (!isNegativeReply(reply)) bitmap = supportBitmap(engineReplyBytes(reply), base);
      }
      if (bitmap === null) break;
      for (let n = 0; n < 32; n++) {
        if ((bitmap >>> (31 - n)) & 1) supported.add(base + n + 1);
      }
      if ((bitmap & 1) === 0) break;
    }
    return LIVE_PIDS.filter((r) => supported.has(parseInt(r.pid, 16)));
  }

  /**
   * Erases the trouble codes (mode 04) when `options.confirm` is true. Yields
   * true only when a module answered with the positive response 44 and none
   * refused the erase (7F 04 xx).
   */
  async clearDtcs(options?: { confirm?: boolean }): Promise<boolean> {
    if (options?.confirm !== true) throw new Error('clearDtcs requires explicit confirmation.');
    const reply = await this.ask('04');
    if (isNegativeReply(reply)) return false;
    return eraseAccepted(reply);
  }
}

function supportBitmap(bytes: readonly number[], base: number): number | null {
  for (let i = 0; i + 5 < bytes.length; i++) {
    if (bytes[i] === 0x41 && bytes[i + 1] === base) {
      return ((bytes[i + 2]! << 24) | (bytes[i + 3]! << 16) | (bytes[i + 4]! << 8) | bytes[i + 5]!) >>> 0;
    }
  }
  return null;
}

/** True when some module answered 44 and none refused with 7F 04 (a "response pending" 7F 04 78 is no refusal). */
function eraseAccepted(reply: string): boolean {
  let positive = false;
  for (const [addr, frames] of framesByAddress(reply)) {
    for (const frame of frames) {
      // Each answer to 04 fits one frame; under a header it carries its CAN length byte.
      const msg = addr === NO_HEADER_KEY ? frame : reassembleIsoTp([frame]);
      if (msg[0] === 0x7f && msg[1] === 0x04 && msg[2] !== 0x78) return false;
      if (msg[0] === 0x44) positive = true;
    }
  }
  return positive;
}
