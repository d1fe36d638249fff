// The framing of ELM327 reply texts (as AdapterTransport.send delivers them):
// the echo of a command, lines, CAN headers, bytes, frames per responding
// module and their ISO 15765-2 joining, and what the adapter prints instead of
// data. Pure functions that keep no state and never throw: an unreadable line
// gives null, an unreadable reply an empty list or map. The trouble-code and
// VIN readers (dtcReply.ts, vinReply.ts) and the live values (livePids.ts)
// read their replies through these.

/** One parsed reply line: the CAN header (3 or 8 upper-case hex digits) or null, and the data as even-length hex. */
export interface ElmLine {
  addr: string | null;
  payload: string;
}

/** Frames by address: address text to the byte lists of its lines, in arrival order. Headerless lines go under "???". */
export type FramesByAddress = Map<string, number[][]>;

/** Key under which lines without a header are gathered. */
export const NO_HEADER_KEY = '???';

/** "NO DATA": the request went out and no module answered. */
export const NO_DATA = 'NO DATA';

/** A slow bus initialisation, printed as "BUS INIT: ...OK" or "BUS INIT: ...ERROR". */
export const BUS_INIT = 'BUS INIT';

/** Texts of adapter and bus failures ("CAN ERROR" and "BUS INIT: ...ERROR" among them): a line holding one is a failure. */
export const FAILURE_MARKERS: readonly string[] = Object.freeze(['ERROR', 'UNABLE TO CONNECT', 'STOPPED', 'BUFFER FULL', 'NOT CONNECTED', '?']);

/** True when the reply is an adapter or bus failure ("NO DATA", "STOPPED", "BUFFER FULL", "?", a bare "SEARCHING..." and the like). */
export function isNegativeReply(reply: string): boolean {
  const text = reply.trim().toUpperCase();
  if ([NO_DATA, BUS_INIT, ...FAILURE_MARKERS].some((m) => text.includes(m))) return true;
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

export const HEX_ONLY = /^[0-9A-Fa-f]*$/;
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

/** The reply's lines, blank ones left out. */
export function replyLines(reply: string): string[] {
  return reply.split(/[\r\n]+/).filter((l) => l.trim() !== '');
}

/** Even-length hex read two digits at a time. */
export function hexBytes(payload: string): number[] {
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

/** True for an id that modules answer the tester under on CAN: 7E8 to 7EF (11-bit), 18DAF1 and the module (29-bit). */
export function isResponseId(addr: string): boolean {
  return /^(7E[89A-F]|18DAF1[0-9A-F]{2})$/.test(addr.toUpperCase());
}

/** The engine's frames joined (each still starting with its CAN length byte), else all bytes of the reply. */
export function engineReplyBytes(reply: string): number[] {
  const frames = framesByAddress(reply);
  for (const [addr, list] of frames) {
    if (isEngineAddress(addr)) return list.flat();
  }
  return allReplyBytes(reply);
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

/** The display name of a responding module's address. */
export function moduleNameForAddress(addr: string): string {
  const a = addr.toUpperCase();
  if (a === '7E8' || a.endsWith('F110')) return 'Engine (DME)';
  if (a === '7E9' || a.endsWith('F118')) return 'Transmission (PDK/Tiptronic)';
  if (/^7E[A-F]$/.test(a)) return `Module #${parseInt(a.slice(2), 16) - 7}`;
  if (/^18[DE]/.test(a)) return `Module 0x${a.slice(-2)}`;
  return `Module ${a}`;
}
