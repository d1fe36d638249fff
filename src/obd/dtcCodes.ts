// The trouble codes in one module's message bytes: the code layout of SAE
// J2012, the two bus layouts of a code answer (a count byte and the pairs on
// CAN, lines of six data bytes without a count on the older buses), and the
// answer a message gives to the mode sent: codes, a refusal, or an answer to
// another mode. Pure and never throws. dtcReply.ts reads whole replies with it.

/** Positive-response bytes of modes 03, 07 and 0A. */
export const DTC_RESPONSE_BYTES: readonly number[] = Object.freeze([0x43, 0x47, 0x4a]);

/** Code letters, indexed by the top two bits of a code's first byte. */
export const DTC_LETTERS: readonly string[] = Object.freeze(['P', 'C', 'B', 'U']);

/** True for a positive-response byte of modes 03, 07 and 0A. */
export const isResponseByte = (b: number | undefined) => b !== undefined && DTC_RESPONSE_BYTES.includes(b);

/** Formats two bytes as a five-character SAE J2012 code ("P0123"); null when a byte is missing or both are 0. */
export function formatDtc(b1: number | undefined, b2: number | undefined): string | null {
  if (b1 === undefined || b2 === undefined) return null;
  if (b1 === 0 && b2 === 0) return null;
  const hex = (n: number) => n.toString(16).toUpperCase();
  return `${DTC_LETTERS[(b1 >> 6) & 3]}${(b1 >> 4) & 3}${hex(b1 & 0x0f)}${hex(b2 >> 4)}${hex(b2 & 0x0f)}`;
}

/** The codes without repeats, in first-seen order. */
export function unique(codes: Iterable<string>): string[] {
  return [...new Set(codes)];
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

/** Codes of the mode sent, and whether the message held them all. */
export type CodesAnswer = { kind: 'codes'; codes: string[]; complete: boolean };
/** What one module's message says to the mode sent: codes, a refusal (7F), or an answer to another mode. */
export type Answer = CodesAnswer | { kind: 'refused' } | { kind: 'other' };

/** The pairs after each response byte, 00 00 skipped, from lists opened by `want` (any response byte when null); which lists were seen. */
function scanPairs(bytes: readonly number[], want: number | null): { codes: string[]; ours: boolean; other: boolean } {
  const codes: string[] = [];
  let ours = false;
  let other = false;
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i]!;
    if (!isResponseByte(b)) {
      i += 1;
      continue;
    }
    const take = want === null || b === want;
    if (take) ours = true;
    else other = true;
    i += 1;
    while (i + 1 < bytes.length && !isResponseByte(bytes[i])) {
      const code = formatDtc(bytes[i], bytes[i + 1]);
      if (code && take) codes.push(code);
      i += 2;
    }
  }
  return { codes: unique(codes), ours, other };
}

/** Codes from replies without a count byte: pairs after each response byte, 00 00 skipped. */
export function scanDtcPairs(bytes: readonly number[]): string[] {
  return scanPairs(bytes, null).codes;
}

/** The pair scan as an answer to the mode whose response byte is `want`. */
export function scanPairsFor(bytes: readonly number[], want: number | null): Answer | null {
  const scan = scanPairs(bytes, want);
  if (scan.ours) return { kind: 'codes', codes: scan.codes, complete: true };
  return scan.other ? { kind: 'other' } : null;
}

function pairsFrom(bytes: readonly number[], start: number, count: number): string[] {
  const codes: string[] = [];
  for (let k = 0; k < count; k++) {
    const code = formatDtc(bytes[start + 2 * k], bytes[start + 2 * k + 1]);
    if (code) codes.push(code);
  }
  return unique(codes);
}

/** The n pairs after the count byte at `at` + 1; a count that the bytes cannot hold keeps the whole pairs and marks the list incomplete. */
function countedCodes(bytes: readonly number[], at: number, complete: boolean): CodesAnswer {
  const n = bytes[at + 1];
  if (n === undefined) return { kind: 'codes', codes: [], complete: false };
  const after = bytes.length - (at + 2);
  if (n <= 32 && after >= 2 * n) return { kind: 'codes', codes: pairsFrom(bytes, at + 2, n), complete };
  return { kind: 'codes', codes: pairsFrom(bytes, at + 2, Math.floor(after / 2)), complete: false };
}

/**
 * The trouble codes in one module's message bytes, or null when they hold no
 * code response. With a header the byte after the response byte is the count;
 * when the count does not fit the data (a reply cut short or garbled), only
 * the complete pairs after it are read, never the count byte itself.
 */
export function extractDtcs(bytes: readonly number[], hadHeader: boolean): string[] | null {
  const at = bytes.findIndex(isResponseByte);
  if (at < 0) return null;
  return hadHeader ? countedCodes(bytes, at, true).codes : scanDtcPairs(bytes);
}

/** The positive-response byte of a mode ("03" gives 0x43); null without a mode. */
export function responseByteOf(mode: string | undefined): number | null {
  if (mode === undefined) return null;
  const value = parseInt(mode, 16);
  return Number.isNaN(value) ? null : value + 0x40;
}

/**
 * The answer in one module's message. `counted`: the message is known to carry
 * a count byte (CAN under a header, or headerless multi-frame); otherwise a
 * headerless line is read by the layout, or by its shape: seven bytes is a
 * legacy line, a count byte that fits the line's length is CAN.
 */
export function messageAnswer(bytes: readonly number[], complete: boolean, counted: boolean, layout: DtcLayout | null | undefined, want: number | null): Answer | null {
  if (bytes[0] === 0x7f) {
    if (bytes.length < 2 || want === null || bytes[1] === want - 0x40) return { kind: 'refused' };
    return isResponseByte((bytes[1] ?? 0) + 0x40) ? { kind: 'other' } : null;
  }
  const at = bytes.findIndex(isResponseByte);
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
