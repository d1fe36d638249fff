// Pure parsers for ELM327 reply texts (as AdapterTransport.send delivers them):
// lines, bytes, frames per responding module, trouble codes, the VIN and live
// values. None of them keeps state or throws: an unreadable reply gives null,
// an empty list or an empty map. Trouble-code replies are read so that a
// cut, mixed-up or unreadable reply is said to be one (parseDtcReply) instead
// of passing for a short list: owners act on "no codes".
import { findLivePid } from './livePids';

/** One parsed reply line: the CAN header (3 or 8 upper-case hex digits) or null, and the data as even-length hex. */
export interface ElmLine {
  addr: string | null;
  payload: string;
}

/** Frames by address: address text to the byte lists of its lines, in arrival order. Headerless lines go under "???". */
export type FramesByAddress = Map<string, number[][]>;

/** Key under which lines without a header are gathered. */
export const NO_HEADER_KEY = '???';

/** Positive-response bytes of modes 03, 07 and 0A. */
export const DTC_RESPONSE_BYTES: readonly number[] = Object.freeze([0x43, 0x47, 0x4a]);

/** Code letters, indexed by the top two bits of a code's first byte. */
export const DTC_LETTERS: readonly string[] = Object.freeze(['P', 'C', 'B', 'U']);

const NEGATIVE_MARKERS = ['NO DATA', 'ERROR', 'UNABLE TO CONNECT', 'BUS INIT', 'CAN ERROR', 'STOPPED', 'BUFFER FULL', 'NOT CONNECTED', '?'];

/** True when the reply is an adapter or bus failure ("NO DATA", "STOPPED", "BUFFER FULL", "?", a bare "SEARCHING..." and the like). */
export function isNegativeReply(reply: string): boolean {
  const text = reply.trim().toUpperCase();
  if (NEGATIVE_MARKERS.some((m) => text.includes(m))) return true;
  return text.endsWith('SEARCHING...');
}

/**
 * The reply without the adapter's echo of its command: a clone that refuses
 * ATE0 keeps repeating each command as the first line of its reply, as every
 * adapter does until ATE0.
 */
export function withoutEcho(reply: string, command: string): string {
  const first = /^[^\r\n]*/.exec(reply)![0];
  const compact = (text: string) => text.replace(/\s+/g, '').toUpperCase();
  if (compact(command) === '' || compact(first) !== compact(command)) return reply;
  return reply.slice(first.length).trim();
}

const HEX_ONLY = /^[0-9A-Fa-f]*$/;
const LINE_INDEX = /^[0-9A-Fa-f]:\s*/;
const HEADER_29 = /^18[DEde][0-9A-Fa-f]/;

/** Parses one reply line into header and payload; null for blank, non-hex or empty lines. */
export function parseElmLine(line: string): ElmLine | null {
  let text = line.trim();
  if (text === '') return null;
  text = text.replace(LINE_INDEX, '').replace(/\s+/g, '');
  if (!HEX_ONLY.test(text)) return null;
  let addr: string | null = null;
  let payload: string;
  if (HEADER_29.test(text) && text.length > 10) {
    addr = text.slice(0, 8).toUpperCase();
    payload = text.slice(8);
  } else if (text.length % 2 === 1 && text.length >= 5) {
    addr = text.slice(0, 3).toUpperCase();
    payload = text.slice(3);
  } else {
    payload = text;
  }
  if (payload.length % 2 === 1) payload = payload.slice(0, -1);
  if (payload === '') return null;
  return { addr, payload: payload.toUpperCase() };
}

/** The payload of parseElmLine, or null. */
export function linePayload(line: string): string | null {
  return parseElmLine(line)?.payload ?? null;
}

function replyLines(reply: string): string[] {
  return reply.split(/[\r\n]+/).filter((l) => l.trim() !== '');
}

function hexBytes(payload: string): number[] {
  const out: number[] = [];
  for (let i = 0; i + 1 < payload.length; i += 2) out.push(parseInt(payload.slice(i, i + 2), 16));
  return out;
}

/** The bytes of all lines in order, headers dropped. */
export function allReplyBytes(reply: string): number[] {
  const out: number[] = [];
  for (const line of replyLines(reply)) {
    const parsed = parseElmLine(line);
    if (parsed) out.push(...hexBytes(parsed.payload));
  }
  return out;
}

/** Groups the reply's lines by header, keys in order of first appearance. */
export function framesByAddress(reply: string): FramesByAddress {
  const map: FramesByAddress = new Map();
  for (const line of replyLines(reply)) {
    const parsed = parseElmLine(line);
    if (!parsed) continue;
    const key = parsed.addr ?? NO_HEADER_KEY;
    let frames = map.get(key);
    if (!frames) {
      frames = [];
      map.set(key, frames);
    }
    frames.push(hexBytes(parsed.payload));
  }
  return map;
}

/** True for the engine's address: "7E8" (11-bit) or any 29-bit id ending in "F110". */
export function isEngineAddress(addr: string): boolean {
  const a = addr.toUpperCase();
  return a === '7E8' || a.endsWith('F110');
}

/** The engine's frames joined (each still starting with its CAN length byte), else all bytes of the reply. */
export function engineReplyBytes(reply: string): number[] {
  const frames = framesByAddress(reply);
  for (const [addr, list] of frames) {
    if (isEngineAddress(addr)) return list.flat();
  }
  return allReplyBytes(reply);
}

/** Decodes a mode-01 reply for a PID of LIVE_PIDS; null for an unknown PID or a reply without (enough) data. */
export function decodeLivePidReply(pid: string, reply: string): number | null {
  const record = findLivePid(pid);
  if (!record) return null;
  const bytes = engineReplyBytes(reply);
  const value = parseInt(record.pid, 16);
  for (let i = 0; i + 1 < bytes.length; i++) {
    if (bytes[i] === 0x41 && bytes[i + 1] === value) {
      const data = bytes.slice(i + 2, i + 2 + record.bytes);
      if (data.length < record.bytes) return null;
      return record.decode(data);
    }
  }
  return null;
}

/** One module's message joined from its frames; `complete` is false when a frame is cut or missing. */
export interface JoinedMessage {
  bytes: number[];
  complete: boolean;
}

/**
 * Joins one module's CAN frames (ISO 15765-2 single, first and consecutive
 * frames) and tells whether the message is whole: a single frame shorter than
 * its length byte, fewer bytes than the first frame announced, or a
 * consecutive frame out of sequence make it incomplete. After a missing
 * consecutive frame nothing more is taken, so later bytes never slide into
 * the place of the lost ones.
 */
export function joinFrames(frames: readonly (readonly number[])[]): JoinedMessage {
  const out: number[] = [];
  let length = 0;
  let complete = true;
  let nextSeq: number | null = null;
  let gap = false;
  for (const frame of frames) {
    const first = frame[0];
    if (first === undefined) continue;
    const type = first >> 4;
    const low = first & 0x0f;
    if (type === 0 && low > 0) {
      if (frame.length - 1 < low) complete = false;
      out.push(...frame.slice(1, 1 + low));
    } else if (type === 1 && frame.length >= 2) {
      length = low * 256 + (frame[1] ?? 0);
      out.push(...frame.slice(2));
      nextSeq = 1;
      gap = false;
    } else if (type === 2) {
      if (nextSeq === null || gap || low !== nextSeq) {
        // A consecutive frame without its first frame, or after a lost one.
        gap = true;
        complete = false;
        continue;
      }
      out.push(...frame.slice(1));
      nextSeq = (nextSeq + 1) & 0x0f;
    } else {
      out.push(...frame);
    }
  }
  if (length > 0) {
    if (out.length > length) out.length = length;
    else if (out.length < length) complete = false;
  }
  return { bytes: out, complete };
}

/** Joins one module's CAN frames into its message bytes (as joinFrames, without the completeness). */
export function reassembleIsoTp(frames: readonly (readonly number[])[]): number[] {
  return joinFrames(frames).bytes;
}

/** Formats two bytes as a five-character SAE J2012 code ("P0123"); null when a byte is missing or both are 0. */
export function formatDtc(b1: number | undefined, b2: number | undefined): string | null {
  if (b1 === undefined || b2 === undefined) return null;
  if (b1 === 0 && b2 === 0) return null;
  const hex = (n: number) => n.toString(16).toUpperCase();
  return `${DTC_LETTERS[(b1 >> 6) & 3]}${(b1 >> 4) & 3}${hex(b1 & 0x0f)}${hex(b2 >> 4)}${hex(b2 & 0x0f)}`;
}

function unique(codes: Iterable<string>): string[] {
  return [...new Set(codes)];
}

/** Codes from replies without a count byte: pairs after each response byte, 00 00 skipped. */
export function scanDtcPairs(bytes: readonly number[]): string[] {
  const codes: string[] = [];
  let i = 0;
  while (i < bytes.length) {
    if (!DTC_RESPONSE_BYTES.includes(bytes[i]!)) {
      i += 1;
      continue;
    }
    i += 1;
    while (i + 1 < bytes.length && !DTC_RESPONSE_BYTES.includes(bytes[i]!)) {
      const code = formatDtc(bytes[i], bytes[i + 1]);
      if (code) codes.push(code);
      i += 2;
    }
  }
  return unique(codes);
}

function pairsFrom(bytes: readonly number[], start: number, count: number): string[] {
  const codes: string[] = [];
  for (let k = 0; k < count; k++) {
    const code = formatDtc(bytes[start + 2 * k], bytes[start + 2 * k + 1]);
    if (code) codes.push(code);
  }
  return unique(codes);
}

/**
 * The trouble codes in one module's message bytes, or null when they hold no
 * code response. With a header the byte after the response byte is the count;
 * when the count does not fit the data (a reply cut short or garbled), only
 * the complete pairs after it are read, never the count byte itself.
 */
export function extractDtcs(bytes: readonly number[], hadHeader: boolean): string[] | null {
  const at = bytes.findIndex((b) => DTC_RESPONSE_BYTES.includes(b));
  if (at < 0) return null;
  if (hadHeader && at + 1 < bytes.length) {
    const n = bytes[at + 1]!;
    const after = bytes.length - (at + 2);
    if (n <= 32 && after >= 2 * n) return pairsFrom(bytes, at + 2, n);
    return pairsFrom(bytes, at + 2, Math.floor(after / 2));
  }
  return scanDtcPairs(bytes);
}

/** Codes per responding module, addresses in reply order; an empty list is a module that answered without codes. */
export function dtcsByAddress(reply: string, options: DtcReplyOptions = {}): Map<string, string[]> {
  return new Map(parseDtcReply(reply, options).modules.map((m) => [m.addr, m.codes]));
}

/**
 * How a bus lays out trouble-code replies: "can" (ISO 15765-4), the response
 * byte, a count byte and the pairs; "legacy" (SAE J1850, ISO 9141-2,
 * ISO 14230-4), lines of the response byte and six data bytes, no count.
 */
export type DtcLayout = 'can' | 'legacy';

/** The layout of a protocol text as ATDP prints it; null when it names no bus (such as "AUTO" before the search). */
export function dtcLayoutOfProtocol(protocol: string | null | undefined): DtcLayout | null {
  const text = (protocol ?? '').toUpperCase();
  if (/15765|CAN/.test(text)) return 'can';
  if (/J1850|9141|14230|KWP/.test(text)) return 'legacy';
  return null;
}

export interface DtcReplyOptions {
  /** The mode sent ("03", "07" or "0A"): only its response byte counts. Without it any of the three does. */
  mode?: string;
  /** The bus layout where the protocol is known; without it a headerless line is read by its shape. */
  layout?: DtcLayout | null;
  /** true or false where it is known whether the adapter prints headers; without it each line shows it. */
  headers?: boolean | null;
}

/** One module's answer: its codes, and whether its message arrived whole. */
export interface ModuleCodeReply {
  addr: string;
  codes: string[];
  complete: boolean;
}

/** What one reply to a trouble-code request says. */
export interface DtcReply {
  /** Modules that answered the mode, in reply order; headerless answers go together under "???". */
  modules: ModuleCodeReply[];
  /** How many answers refused the mode (7F, the mode, a reason). */
  refused: number;
  /** The reply holds an answer to a mode other than the one sent. */
  otherMode: boolean;
  /** Lines that carried data but could not be read whole (chatter inside a frame or glued to it where no one cut is certain, a continuation without its start). */
  lostLines: number;
  /** Adapter or bus failure lines ("CAN ERROR", "BUFFER FULL", "BUS INIT: ...ERROR", "?" and the like). */
  failures: string[];
  /** The adapter printed "NO DATA". */
  noData: boolean;
}

const FAILURE_MARKERS = ['ERROR', 'UNABLE TO CONNECT', 'STOPPED', 'BUFFER FULL', 'NOT CONNECTED', '?'];
const COUNT_LINE = /^[0-9A-F]{3}$/i;
const INDEXED_LINE = /^([0-9A-F]):([0-9A-F\s]*)$/i;

type LooseLine = { kind: 'count'; length: number } | { kind: 'indexed'; index: number; bytes: number[] } | { kind: 'line'; bytes: number[] };

type Answer = { kind: 'codes'; codes: string[]; complete: boolean } | { kind: 'refused' } | { kind: 'other' };

/** Reads a hex-only line; with headers known to be off, no part of it is taken for a header. */
function readHexLine(text: string, headers: boolean | null | undefined): ElmLine | null {
  if (headers !== false) return parseElmLine(text);
  const compact = text.replace(/\s+/g, '');
  if (compact === '' || compact.length % 2 === 1 || !HEX_ONLY.test(compact)) return null;
  return { addr: null, payload: compact.toUpperCase() };
}

/** What the reply is known to look like, for taking glued lines apart: headers on or off, their width, the bus layout. */
interface LineLayout {
  headers: boolean | null;
  /** 3 (11-bit ids) or 8 (29-bit ids) where clean lines of the reply show it. */
  headerWidth: number | null;
  layout: DtcLayout | null;
}

/** The layout of the reply's clean lines: headers known from the options, or shown by a line under a header. */
function lineLayoutOf(lines: readonly string[], options: DtcReplyOptions): LineLayout {
  const widths = new Set<number>();
  for (const l of lines) {
    const addr = parseElmLine(l)?.addr;
    if (addr) widths.add(addr.length);
  }
  const headers = options.headers ?? (widths.size > 0 ? true : null);
  return { headers, headerWidth: headers !== false && widths.size === 1 ? [...widths][0]! : null, layout: options.layout ?? null };
}

/**
 * Whether a line holds one whole frame as printed, in the layout the reply is
 * known to have: under a header of the reply's width its length byte matches
 * its bytes; without one a refusal is three bytes, and a code answer is the
 * response byte, the count and the pairs (CAN) or the response byte and six
 * data bytes (older buses).
 */
function isWholeLine(line: ElmLine, known: LineLayout): boolean {
  const b = hexBytes(line.payload);
  const first = b[0]!;
  if (line.addr !== null) {
    if (known.headers === false || known.layout === 'legacy') return false;
    if (known.headerWidth !== null && line.addr.length !== known.headerWidth) return false;
    const type = first >> 4;
    const low = first & 0x0f;
    if (type === 0) return low > 0 && (b.length === 1 + low || b.length === 8);
    return (type === 1 || type === 2) && b.length === 8;
  }
  if (known.headers === true) return false;
  if (first === 0x7f) return b.length === 3;
  if (!DTC_RESPONSE_BYTES.includes(first)) return false;
  const counted = b[1]! <= 32 && b.length === 2 + 2 * b[1]!;
  const legacy = b.length === 7;
  return known.layout === 'can' ? counted : known.layout === 'legacy' ? legacy : counted || legacy;
}

/**
 * A line with text glued in front of its data (Bluetooth module chatter such
 * as "+CONNECTING<<aa:bb" without a line end): the hex tail read as one whole
 * frame, when exactly one place to cut it gives one. Chatter that ends in hex
 * digits (a MAC address) can shift the cut, and a shifted cut can pass for a
 * frame of its own with codes the car never sent; so two readings, or none,
 * make the line "lost". Null for chatter without data.
 */
function recoverGluedLine(text: string, known: LineLayout): ElmLine | 'lost' | null {
  const tail = /[0-9A-Fa-f]*$/.exec(text.replace(/\s+/g, ''))![0];
  if (tail.length < 4) return null;
  const readings: ElmLine[] = [];
  for (let at = 0; at + 4 <= tail.length; at++) {
    const line = readHexLine(tail.slice(at), known.headers);
    if (line && isWholeLine(line, known)) readings.push(line);
  }
  return readings.length === 1 ? readings[0]! : 'lost';
}

function responseByteOf(mode: string | undefined): number | null {
  if (mode === undefined) return null;
  const value = parseInt(mode, 16);
  return Number.isNaN(value) ? null : value + 0x40;
}

/** The pair scan of lines without a count byte, taking only lists opened by `want` (any response byte when null). */
function scanPairsFor(bytes: readonly number[], want: number | null): Answer | null {
  const codes: string[] = [];
  let ours = false;
  let other = false;
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i]!;
    if (!DTC_RESPONSE_BYTES.includes(b)) {
      i += 1;
      continue;
    }
    const take = want === null || b === want;
    if (take) ours = true;
    else other = true;
    i += 1;
    while (i + 1 < bytes.length && !DTC_RESPONSE_BYTES.includes(bytes[i]!)) {
      const code = formatDtc(bytes[i], bytes[i + 1]);
      if (code && take) codes.push(code);
      i += 2;
    }
  }
  if (ours) return { kind: 'codes', codes: unique(codes), complete: true };
  return other ? { kind: 'other' } : null;
}

/** The n pairs after the count byte at `at`; a count that the bytes cannot hold keeps the whole pairs and marks the list incomplete. */
function countedCodes(bytes: readonly number[], at: number, complete: boolean): Answer {
  const n = bytes[at + 1];
  if (n === undefined) return { kind: 'codes', codes: [], complete: false };
  const after = bytes.length - (at + 2);
  if (n <= 32 && after >= 2 * n) return { kind: 'codes', codes: pairsFrom(bytes, at + 2, n), complete };
  return { kind: 'codes', codes: pairsFrom(bytes, at + 2, Math.floor(after / 2)), complete: false };
}

/**
 * The answer in one module's message. `counted`: the message is known to carry
 * a count byte (CAN under a header, or headerless multi-frame); otherwise a
 * headerless line is read by the layout, or by its shape: seven bytes is a
 * legacy line, a count byte that fits the line's length is CAN.
 */
function messageAnswer(bytes: readonly number[], complete: boolean, counted: boolean, layout: DtcLayout | null | undefined, want: number | null): Answer | null {
  if (bytes[0] === 0x7f) {
    if (bytes.length < 2 || want === null || bytes[1] === want - 0x40) return { kind: 'refused' };
    return DTC_RESPONSE_BYTES.includes((bytes[1] ?? 0) + 0x40) ? { kind: 'other' } : null;
  }
  const at = bytes.findIndex((b) => DTC_RESPONSE_BYTES.includes(b));
  if (at < 0) return null;
  if (want !== null && bytes[at] !== want && (counted || at === 0)) return { kind: 'other' };
  if (counted) return countedCodes(bytes, at, complete);
  if (layout === 'legacy') return scanPairsFor(bytes, want);
  if (at === 0 && (layout === 'can' || bytes.length !== 7)) {
    const n = bytes[1];
    if (layout === 'can' || (n !== undefined && n <= 32)) return countedCodes(bytes, 0, complete);
  }
  return scanPairsFor(bytes, want);
}

/**
 * Reads one reply to a trouble-code request (modes 03, 07, 0A). Lines under a
 * header are grouped by module and joined as CAN frames. Headerless lines are
 * read in their own layouts: on CAN a line of the response byte, the count
 * byte and the pairs, or a byte-count line ("00A") followed by the indexed
 * lines "0:", "1:", … of one message, joined in order; on the older buses the
 * pair scan of lines without a count byte. A message shorter than announced,
 * or with an indexed line missing, keeps its whole pairs and is incomplete.
 */
export function parseDtcReply(reply: string, options: DtcReplyOptions = {}): DtcReply {
  const want = responseByteOf(options.mode);
  const result: DtcReply = { modules: [], refused: 0, otherMode: false, lostLines: 0, failures: [], noData: false };
  const framed: FramesByAddress = new Map();
  const loose: LooseLine[] = [];
  const take = (line: ElmLine) => {
    const bytes = hexBytes(line.payload);
    if (line.addr === null) {
      loose.push({ kind: 'line', bytes });
      return;
    }
    const frames = framed.get(line.addr);
    if (frames) frames.push(bytes);
    else framed.set(line.addr, [bytes]);
  };
  const multiFrameLines = options.headers !== true && options.layout !== 'legacy';
  const lines = replyLines(reply);
  const known = lineLayoutOf(lines, options);

  for (const raw of lines) {
    const text = raw.trim();
    if (multiFrameLines && COUNT_LINE.test(text)) {
      loose.push({ kind: 'count', length: parseInt(text, 16) });
      continue;
    }
    const indexed = multiFrameLines ? INDEXED_LINE.exec(text) : null;
    if (indexed) {
      loose.push({ kind: 'indexed', index: parseInt(indexed[1]!, 16), bytes: hexBytes(indexed[2]!.replace(/\s+/g, '').toUpperCase()) });
      continue;
    }
    const line = readHexLine(text, options.headers);
    if (line) {
      take(line);
      continue;
    }
    const upper = text.toUpperCase();
    if (upper.startsWith('SEARCHING')) continue;
    if (upper === 'NO DATA') {
      result.noData = true;
      continue;
    }
    if (upper.startsWith('BUS INIT')) {
      if (upper.includes('ERROR')) result.failures.push(text);
      continue;
    }
    if (FAILURE_MARKERS.some((m) => upper.includes(m))) {
      result.failures.push(text);
      continue;
    }
    const recovered = recoverGluedLine(text, known);
    if (recovered === 'lost') result.lostLines += 1;
    else if (recovered) take(recovered);
  }

  const answers: { addr: string; answer: Answer | null; complete: boolean }[] = [];
  for (const [addr, frames] of framed) {
    const joined = joinFrames(frames);
    answers.push({ addr, answer: messageAnswer(joined.bytes, joined.complete, true, options.layout, want), complete: joined.complete });
  }

  const headerless: { answer: Answer | null; complete: boolean }[] = [];
  if (options.layout === 'legacy') {
    const lines = loose.flatMap((l) => (l.kind === 'line' ? l.bytes : []));
    if (lines.length > 0) headerless.push({ answer: scanPairsFor(lines, want), complete: true });
  } else {
    let open: { length: number; bytes: number[]; next: number; complete: boolean } | null = null;
    const close = () => {
      if (!open) return;
      const complete = open.complete && open.bytes.length >= open.length;
      const bytes = open.bytes.slice(0, open.length);
      headerless.push({ answer: messageAnswer(bytes, complete, true, options.layout, want), complete });
      open = null;
    };
    for (const l of loose) {
      if (l.kind === 'count') {
        close();
        open = { length: l.length, bytes: [], next: 0, complete: true };
      } else if (l.kind === 'indexed') {
        if (!open) result.lostLines += 1;
        else if (l.index !== open.next) open.complete = false;
        else if (open.complete) {
          open.bytes.push(...l.bytes);
          open.next = (open.next + 1) & 0x0f;
        }
      } else {
        close();
        headerless.push({ answer: messageAnswer(l.bytes, true, false, options.layout, want), complete: true });
      }
    }
    close();
  }
  if (headerless.length > 0) {
    const codes: string[] = [];
    let answered = false;
    let complete = true;
    for (const h of headerless) {
      if (h.answer?.kind === 'codes') {
        answered = true;
        codes.push(...h.answer.codes);
        complete &&= h.answer.complete;
      } else if (h.answer === null && !h.complete) {
        answered = true;
        complete = false;
      } else if (h.answer) {
        answers.push({ addr: NO_HEADER_KEY, answer: h.answer, complete: true });
      }
    }
    if (answered) answers.push({ addr: NO_HEADER_KEY, answer: { kind: 'codes', codes: unique(codes), complete }, complete });
  }

  for (const { addr, answer, complete } of answers) {
    if (answer === null) {
      // A module whose message lost its start still answered: its list is not whole.
      if (!complete) result.modules.push({ addr, codes: [], complete: false });
    } else if (answer.kind === 'codes') {
      result.modules.push({ addr, codes: answer.codes, complete: answer.complete });
    } else if (answer.kind === 'refused') {
      result.refused += 1;
    } else {
      result.otherMode = true;
    }
  }
  return result;
}

const VIN_CHAR = /[A-HJ-NPR-Z0-9]/i;

function vinFromBytes(bytes: readonly number[]): string | null {
  for (let i = 0; i + 1 < bytes.length; i++) {
    if (bytes[i] !== 0x49 || bytes[i + 1] !== 0x02) continue;
    let text = '';
    for (const b of bytes.slice(i + 3)) {
      if (b < 32 || b > 126) continue;
      const ch = String.fromCharCode(b);
      if (VIN_CHAR.test(ch)) text += ch;
    }
    return text.length >= 11 ? text.slice(0, 17) : null;
  }
  return null;
}

/**
 * The VIN of a mode 09 PID 02 reply, or null. It is read from one module's
 * frames only (the engine's first, then the others in reply order), so two
 * modules answering at once never mix their characters.
 */
export function parseVinReply(reply: string): string | null {
  const frames = framesByAddress(reply);
  const order = [...frames.keys()].sort((a, b) => Number(isEngineAddress(b)) - Number(isEngineAddress(a)));
  for (const addr of order) {
    const list = frames.get(addr) ?? [];
    const bytes = addr === NO_HEADER_KEY ? list.flat() : reassembleIsoTp(list);
    const vin = vinFromBytes(bytes);
    if (vin) return vin;
  }
  return null;
}

/** The display name of a responding module's address. */
export function moduleNameForAddress(addr: string): string {
  const a = addr.toUpperCase();
  if (a === '7E8' || a.endsWith('F110')) return 'Engine (DME)';
  if (a === '7E9' || a.endsWith('F118')) return 'Transmission (PDK/Tiptronic)';
  if (/^7E[A-F]$/.test(a)) return `Module #${parseInt(a.slice(2), 16) - 7}`;
  if (/^18[DE]/.test(a)) return `Module 0x${a.slice(-2)}`;
  return `Module ${a}`;
}
