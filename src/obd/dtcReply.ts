// Reads replies to the trouble-code requests (modes 03, 07 and 0A) into codes
// per responding module. A cut, mixed-up or unreadable reply is said to be one
// instead of passing for a short list, because owners act on "no codes"; and a
// line is never guessed at, because a wrong guess shows codes the car never
// sent. Pure and never throws. Lines, headers and frames come from
// replyFraming.ts, and so does the one list of what counts as a failure; the
// codes in a module's message from dtcCodes.ts.
import { isResponseByte, messageAnswer, responseByteOf, scanPairsFor, unique, type Answer, type DtcLayout } from './dtcCodes';
import {
  BUS_INIT,
  FAILURE_MARKERS,
  HEX_ONLY,
  hexBytes,
  isResponseId,
  joinFrames,
  NO_DATA,
  NO_HEADER_KEY,
  parseElmLine,
  replyLines,
  type ElmLine,
  type FramesByAddress,
} from './replyFraming';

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

/** Codes per responding module, addresses in reply order; an empty list is a module that answered without codes. */
export function dtcsByAddress(reply: string, options: DtcReplyOptions = {}): Map<string, string[]> {
  return new Map(parseDtcReply(reply, options).modules.map((m) => [m.addr, m.codes]));
}

/** What the reply is known to look like, for taking glued lines apart: headers on or off, their width, the bus layout. */
interface LineLayout {
  headers: boolean | null;
  /** 3 (11-bit ids) or 8 (29-bit ids) where clean lines of the reply show it. */
  headerWidth: number | null;
  /** The ids on the reply's clean lines. */
  ids: ReadonlySet<string>;
  layout: DtcLayout | null;
}

/** The layout of the reply's clean lines: headers known from the options, or shown by a line under a header. */
function lineLayoutOf(lines: readonly string[], options: DtcReplyOptions): LineLayout {
  const ids = new Set<string>();
  for (const l of lines) {
    const addr = parseElmLine(l)?.addr;
    if (addr) ids.add(addr);
  }
  const widths = new Set([...ids].map((id) => id.length));
  const headers = options.headers ?? (widths.size > 0 ? true : null);
  return { headers, headerWidth: headers !== false && widths.size === 1 ? [...widths][0]! : null, ids, layout: options.layout ?? null };
}

/** Reads a hex-only line; with headers known to be off, no part of it is taken for a header. */
function readHexLine(text: string, headers: boolean | null | undefined): ElmLine | null {
  if (headers !== false) return parseElmLine(text);
  const compact = text.replace(/\s+/g, '');
  if (compact === '' || compact.length % 2 === 1 || !HEX_ONLY.test(compact)) return null;
  return { addr: null, payload: compact.toUpperCase() };
}

/**
 * Whether a line holds one whole frame as printed, in the layout the reply is
 * known to have: under a header of the reply's width that a module answers
 * under (a response id of the bus, or an id on a clean line of the reply) its
 * length byte matches its bytes; without one a refusal is three bytes, and a
 * code answer is the response byte, the count and the pairs (CAN) or the
 * response byte and six data bytes (older buses).
 */
function isWholeLine(line: ElmLine, known: LineLayout): boolean {
  const b = hexBytes(line.payload);
  const first = b[0]!;
  if (line.addr !== null) {
    if (known.headers === false || known.layout === 'legacy') return false;
    if (known.headerWidth !== null && line.addr.length !== known.headerWidth) return false;
    if (!isResponseId(line.addr) && !known.ids.has(line.addr)) return false;
    const type = first >> 4;
    const low = first & 0x0f;
    if (type === 0) return low > 0 && (b.length === 1 + low || b.length === 8);
    return (type === 1 || type === 2) && b.length === 8;
  }
  if (known.headers === true) return false;
  if (first === 0x7f) return b.length === 3;
  if (!isResponseByte(first)) return false;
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
 * make the line "lost". A cut inside the data of a long frame can look whole
 * too ("A43 04 01 23 04 56" in "7E8 10 0A 43 04 01 23 04 56"), which is why
 * a header counts only where a module can answer under it. Null for chatter
 * without data.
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

const COUNT_LINE = /^[0-9A-F]{3}$/i;
const INDEXED_LINE = /^([0-9A-F]):([0-9A-F\s]*)$/i;
const GLUED_COUNT = /([0-9A-F]{3})$/i;

/**
 * The byte count of a headerless multi-frame message with chatter glued in
 * front: the last three hex digits of a line that the message's first indexed
 * line ("0:") follows, since nothing but a byte count comes right before it.
 */
function gluedByteCount(text: string, next: string | undefined): number | null {
  if (next === undefined || INDEXED_LINE.exec(next.trim())?.[1] !== '0') return null;
  const digits = GLUED_COUNT.exec(text.replace(/\s+/g, ''));
  return digits ? parseInt(digits[1]!, 16) : null;
}

type LooseLine = { kind: 'count'; length: number } | { kind: 'indexed'; index: number; bytes: number[] } | { kind: 'line'; bytes: number[] };

/** The reply's lines sorted: frames under a header by address, headerless lines in order, and what the adapter said instead of data. */
interface SortedLines {
  framed: FramesByAddress;
  loose: LooseLine[];
  failures: string[];
  noData: boolean;
  lostLines: number;
}

/** An answer and the address it came under. */
interface AddressedAnswer {
  addr: string;
  answer: Answer | null;
  complete: boolean;
}

/** One headerless message: its answer, and whether it arrived whole. */
interface LooseMessage {
  answer: Answer | null;
  complete: boolean;
}

/**
 * Phase 1: sorts every line. Headerless multi-frame lines (a byte count such
 * as "00A", also with chatter glued in front, and indexed lines "0:", "1:", …)
 * are kept as such; a failure line is one that holds a marker of
 * FAILURE_MARKERS, a "BUS INIT" line only when it ended in an error.
 */
function sortLines(reply: string, options: DtcReplyOptions): SortedLines {
  const sorted: SortedLines = { framed: new Map(), loose: [], failures: [], noData: false, lostLines: 0 };
  const take = (line: ElmLine) => {
    const bytes = hexBytes(line.payload);
    if (line.addr === null) {
      sorted.loose.push({ kind: 'line', bytes });
      return;
    }
    const frames = sorted.framed.get(line.addr);
    if (frames) frames.push(bytes);
    else sorted.framed.set(line.addr, [bytes]);
  };
  const multiFrameLines = options.headers !== true && options.layout !== 'legacy';
  const lines = replyLines(reply);
  const known = lineLayoutOf(lines, options);

  for (const [at, raw] of lines.entries()) {
    const text = raw.trim();
    if (multiFrameLines && COUNT_LINE.test(text)) {
      sorted.loose.push({ kind: 'count', length: parseInt(text, 16) });
      continue;
    }
    const indexed = multiFrameLines ? INDEXED_LINE.exec(text) : null;
    if (indexed) {
      sorted.loose.push({ kind: 'indexed', index: parseInt(indexed[1]!, 16), bytes: hexBytes(indexed[2]!.replace(/\s+/g, '').toUpperCase()) });
      continue;
    }
    const line = readHexLine(text, options.headers);
    if (line) {
      take(line);
      continue;
    }
    const upper = text.toUpperCase();
    if (upper.startsWith('SEARCHING')) continue;
    if (upper === NO_DATA) {
      sorted.noData = true;
      continue;
    }
    if (upper.startsWith(BUS_INIT)) {
      if (upper.includes('ERROR')) sorted.failures.push(text);
      continue;
    }
    if (FAILURE_MARKERS.some((m) => upper.includes(m))) {
      sorted.failures.push(text);
      continue;
    }
    const count = multiFrameLines ? gluedByteCount(text, lines[at + 1]) : null;
    if (count !== null) {
      sorted.loose.push({ kind: 'count', length: count });
      continue;
    }
    const recovered = recoverGluedLine(text, known);
    if (recovered === 'lost') sorted.lostLines += 1;
    else if (recovered) take(recovered);
  }
  return sorted;
}

/** Phase 2: each address's frames joined as one CAN message, and its answer. */
function framedAnswers(framed: FramesByAddress, options: DtcReplyOptions, want: number | null): AddressedAnswer[] {
  return [...framed].map(([addr, frames]) => {
    const joined = joinFrames(frames);
    return { addr, answer: messageAnswer(joined.bytes, joined.complete, true, options.layout, want), complete: joined.complete };
  });
}

/**
 * Phase 3: the headerless messages. On the older buses all lines together are
 * one pair scan; otherwise a byte-count line opens a message that its indexed
 * lines fill in order (one missing makes it incomplete, and nothing after the
 * gap is taken), and any other line is a message of its own. An indexed line
 * with no message open is lost.
 */
function looseMessages(loose: readonly LooseLine[], options: DtcReplyOptions, want: number | null): { messages: LooseMessage[]; lostLines: number } {
  const messages: LooseMessage[] = [];
  let lostLines = 0;
  if (options.layout === 'legacy') {
    const bytes = loose.flatMap((l) => (l.kind === 'line' ? l.bytes : []));
    if (bytes.length > 0) messages.push({ answer: scanPairsFor(bytes, want), complete: true });
    return { messages, lostLines };
  }
  let open: { length: number; bytes: number[]; next: number; complete: boolean } | null = null;
  const close = () => {
    if (!open) return;
    const complete = open.complete && open.bytes.length >= open.length;
    const bytes = open.bytes.slice(0, open.length);
    messages.push({ answer: messageAnswer(bytes, complete, true, options.layout, want), complete });
    open = null;
  };
  for (const l of loose) {
    if (l.kind === 'count') {
      close();
      open = { length: l.length, bytes: [], next: 0, complete: true };
    } else if (l.kind === 'indexed') {
      if (!open) lostLines += 1;
      else if (l.index !== open.next) open.complete = false;
      else if (open.complete) {
        open.bytes.push(...l.bytes);
        open.next = (open.next + 1) & 0x0f;
      }
    } else {
      close();
      messages.push({ answer: messageAnswer(l.bytes, true, false, options.layout, want), complete: true });
    }
  }
  close();
  return { messages, lostLines };
}

/**
 * Phase 4: the headerless messages as answers under "???". Their codes are one
 * list, since nothing tells the modules apart; a message that lost its start
 * makes that list incomplete. Refusals and answers to other modes stay apart.
 */
function headerlessAnswers(messages: readonly LooseMessage[]): AddressedAnswer[] {
  const answers: AddressedAnswer[] = [];
  const codes: string[] = [];
  let answered = false;
  let complete = true;
  for (const m of messages) {
    if (m.answer?.kind === 'codes') {
      answered = true;
      codes.push(...m.answer.codes);
      complete &&= m.answer.complete;
    } else if (m.answer === null && !m.complete) {
      answered = true;
      complete = false;
    } else if (m.answer) {
      answers.push({ addr: NO_HEADER_KEY, answer: m.answer, complete: true });
    }
  }
  if (answered) answers.push({ addr: NO_HEADER_KEY, answer: { kind: 'codes', codes: unique(codes), complete }, complete });
  return answers;
}

/** Phase 5: the answers counted into the reply: modules with codes, refusals, answers to another mode. */
function tallyAnswers(answers: readonly AddressedAnswer[], into: DtcReply): DtcReply {
  for (const { addr, answer, complete } of answers) {
    if (answer === null) {
      // A module whose message lost its start still answered: its list is not whole.
      if (!complete) into.modules.push({ addr, codes: [], complete: false });
    } else if (answer.kind === 'codes') {
      into.modules.push({ addr, codes: answer.codes, complete: answer.complete });
    } else if (answer.kind === 'refused') {
      into.refused += 1;
    } else {
      into.otherMode = true;
    }
  }
  return into;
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
  const sorted = sortLines(reply, options);
  const loose = looseMessages(sorted.loose, options, want);
  const answers = [...framedAnswers(sorted.framed, options, want), ...headerlessAnswers(loose.messages)];
  const result: DtcReply = {
    modules: [],
    refused: 0,
    otherMode: false,
    lostLines: sorted.lostLines + loose.lostLines,
    failures: sorted.failures,
    noData: sorted.noData,
  };
  return tallyAnswers(answers, result);
}
