// Pure parsers for ELM327 reply texts (as AdapterTransport.send delivers them):
// lines, bytes, frames per responding module, trouble codes, the VIN and live
// values. None of them keeps state or throws: an unreadable reply gives null,
// an empty list or an empty map.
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

const NEGATIVE_MARKERS = ['NO DATA', 'ERROR', 'UNABLE TO CONNECT', 'BUS INIT', 'CAN ERROR', 'STOPPED', 'NOT CONNECTED', '?'];

/** True when the reply is an adapter or bus failure ("NO DATA", "STOPPED", "?", a bare "SEARCHING..." and the like). */
export function isNegativeReply(reply: string): boolean {
  const text = reply.trim().toUpperCase();
  if (NEGATIVE_MARKERS.some((m) => text.includes(m))) return true;
  return text.endsWith('SEARCHING...');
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

/** Joins one module's CAN frames into its message bytes (ISO 15765-2 single, first and consecutive frames). */
export function reassembleIsoTp(frames: readonly (readonly number[])[]): number[] {
  const out: number[] = [];
  let length = 0;
  for (const frame of frames) {
    const first = frame[0];
    if (first === undefined) continue;
    const type = first >> 4;
    const low = first & 0x0f;
    if (type === 0 && low > 0) {
      out.push(...frame.slice(1, 1 + low));
    } else if (type === 1 && frame.length >= 2) {
      length = low * 256 + (frame[1] ?? 0);
      out.push(...frame.slice(2));
    } else if (type === 2) {
      out.push(...frame.slice(1));
    } else {
      out.push(...frame);
    }
  }
  if (length > 0 && out.length > length) out.length = length;
  return out;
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
export function dtcsByAddress(reply: string): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const [addr, frames] of framesByAddress(reply)) {
    const codes = extractDtcs(reassembleIsoTp(frames), addr !== NO_HEADER_KEY);
    if (codes !== null) out.set(addr, codes);
  }
  return out;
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
