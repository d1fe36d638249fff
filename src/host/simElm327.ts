// A simulated ELM327 adapter: a text device that takes commands ended by "\r"
// and prints replies ended by a blank line and the ">" prompt, in front of a
// simulated car (simCar.ts). Knobs imitate what real adapters do wrong.
import { SimCar, type SimResponse } from './simCar';

export interface SimElmOptions {
  /** The banner of ATZ and ATI. */
  identity?: string;
  /** Delay of every reply, in ms (0: at once, on the next microtask). */
  latencyMs?: number;
  /** When set, the first OBD request after ATSP0 prints "SEARCHING..." as its own chunk, this many ms before its data. */
  searchingMs?: number | null;
  /** AT commands that this clone answers with "?" (some answer "?" to ATS0 or ATH1). */
  unknownAt?: string[];
  /** AT commands that this clone answers with "OK" and ignores (one that leaves headers off after ATH1). */
  ignoredAt?: string[];
  /** Print every reply in pieces, one line at a time and the prompt last, this many ms apart. */
  pieceGapMs?: number;
  /** Print NUL bytes before the banner after ATZ. */
  nulBeforeBanner?: boolean;
  /** This clone drops the Bluetooth link on ATZ. */
  dropLinkOnReset?: boolean;
  /** Frames of two ECUs alternate instead of coming ECU by ECU. */
  interleave?: boolean;
  /** The transmission's frames come before the engine's. */
  transmissionFirst?: boolean;
  /** The car is not reachable (ignition off): OBD requests end in "UNABLE TO CONNECT". */
  ignitionOff?: boolean;
}

/** One planned fault: for the next command matching `command` (or any command). */
export interface SimFault {
  /** Upper-case command to match, e.g. "010D"; undefined matches any. */
  command?: string;
  /**
   * "silent": the reply is lost; "late": it comes `delayMs` later than usual;
   * "text": the reply is `text`; "busInit": "BUS INIT: " and three dots `gapMs`
   * apart, then "ERROR". For OBD requests: "cut": a multi-frame message ends
   * after `keep` frames, and when `text` is given (such as "BUFFER FULL") the
   * adapter prints it and nothing after; "loseFrame": consecutive frame `frame`
   * (1 is the first) of a multi-frame message goes missing; "chatter": `text`
   * (Bluetooth module chatter) comes before reply line `line` (default the
   * last), glued to it unless `lineEnd` is set; "strayPrompt": a ">" comes
   * first and the reply follows `delayMs` later, already on its way.
   */
  kind: 'silent' | 'late' | 'text' | 'busInit' | 'cut' | 'loseFrame' | 'chatter' | 'strayPrompt';
  delayMs?: number;
  /** For "text": e.g. "NO DATA", "UNABLE TO CONNECT", "STOPPED", "NOT CONNECTED", "CAN ERROR", "BUFFER FULL". */
  text?: string;
  gapMs?: number;
  keep?: number;
  frame?: number;
  line?: number;
  lineEnd?: boolean;
  /** How many commands it applies to (default 1). */
  times?: number;
}

export class SimElm327 {
  readonly car: SimCar;
  readonly options: SimElmOptions;
  latencyMs: number;
  /** Every command line received, in order (without "\r"). */
  readonly received: string[] = [];
  private readonly faults: SimFault[] = [];
  private outputListeners = new Set<(text: string) => void>();
  private dropListeners = new Set<() => void>();
  private input = '';
  private busy: ReturnType<typeof setTimeout>[] = [];
  /** Text already sent by the adapter and still on its way over the link. */
  private transit: ReturnType<typeof setTimeout>[] = [];
  private echo = true;
  private linefeeds = false;
  private spaces = true;
  private headers = false;
  private autoProtocol = true;
  private searched = false;
  private header: 'broadcast' | number = 'broadcast';
  private lastCommand: string | null = null;
  private repeat = false;

  constructor(car: SimCar = new SimCar(), options: SimElmOptions = {}) {
    this.car = car;
    this.options = options;
    this.latencyMs = options.latencyMs ?? 0;
  }

  /** Receives the adapter's printed text. */
  onOutput(listener: (text: string) => void): () => void {
    this.outputListeners.add(listener);
    return () => this.outputListeners.delete(listener);
  }

  /** Told when the adapter drops the Bluetooth link. */
  onLinkDrop(listener: () => void): () => void {
    this.dropListeners.add(listener);
    return () => this.dropListeners.delete(listener);
  }

  /** Plans a fault for coming commands. */
  addFault(fault: SimFault): void {
    this.faults.push({ times: 1, ...fault });
  }

  /** Drops the link now, as an adapter pulled from the socket. */
  dropLink(): void {
    this.cancelBusy();
    for (const t of this.transit) clearTimeout(t);
    this.transit = [];
    for (const l of [...this.dropListeners]) l();
  }

  /** Power-up state: echo on, spaces on, headers off, automatic protocol not yet searched. */
  reset(): void {
    this.echo = true;
    this.linefeeds = false;
    this.spaces = true;
    this.headers = false;
    this.autoProtocol = true;
    this.searched = false;
    this.header = 'broadcast';
    this.input = '';
  }

  /** Text written to the adapter. */
  write(text: string): void {
    for (const ch of text) {
      if (ch === '\r') {
        const line = this.input;
        this.input = '';
        this.command(line);
      } else if (ch !== '\n') {
        this.input += ch;
      }
    }
  }

  private emit(text: string): void {
    for (const l of [...this.outputListeners]) l(text);
  }

  private later(ms: number, fn: () => void): void {
    if (ms <= 0) {
      queueMicrotask(fn);
      return;
    }
    const timer = setTimeout(() => {
      this.busy = this.busy.filter((t) => t !== timer);
      fn();
    }, ms);
    this.busy.push(timer);
  }

  /** Prints a reply, in pieces when `pieceGapMs` is set. */
  private print(ms: number, text: string): void {
    const gap = this.options.pieceGapMs;
    if (!gap) {
      this.later(ms, () => this.emit(text));
      return;
    }
    const pieces = text.match(/[^\r]*\r|[^\r]+$/g) ?? [text];
    pieces.forEach((piece, i) => this.later(ms + i * gap, () => this.emit(piece)));
  }

  private cancelBusy(): boolean {
    const was = this.busy.length > 0;
    for (const t of this.busy) clearTimeout(t);
    this.busy = [];
    return was;
  }

  private takeFault(cmd: string): SimFault | null {
    const at = this.faults.findIndex((f) => f.command === undefined || f.command === cmd);
    if (at < 0) return null;
    const fault = this.faults[at]!;
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) this.faults.splice(at, 1);
    return fault;
  }

  private get lf(): string {
    return this.linefeeds ? '\r\n' : '\r';
  }

  /** `echo` is the echoed command line (with its "\r") or "". */
  private reply(echo: string, lines: string[]): string {
    const lf = this.lf;
    return echo + lines.map((l) => l + lf).join('') + lf + '>';
  }

  private command(line: string): void {
    const raw = line.trim();
    // A character that arrives while a request runs stops it, as on a real adapter.
    if (this.cancelBusy()) {
      this.emit('STOPPED' + this.lf + this.lf + '>');
      return;
    }
    if (raw === '') {
      // A bare carriage return repeats the last command, as on a real adapter.
      if (this.lastCommand === null) {
        this.emit(this.reply('', []));
        return;
      }
      this.repeat = true;
      this.command(this.lastCommand);
      this.repeat = false;
      return;
    }
    this.lastCommand = raw;
    this.received.push(raw);
    const cmd = raw.replace(/\s+/g, '').toUpperCase();
    const fault = this.takeFault(cmd);
    const extra = fault?.kind === 'late' ? (fault.delayMs ?? 30000) : 0;
    // Echo is printed as the characters arrive, so it follows the state before
    // the command; a repeat echoes only its carriage return.
    const echo = this.echo ? (this.repeat ? '\r' : raw + '\r') : '';
    let text: string | null;
    if (fault?.kind === 'text') {
      text = this.reply(echo, [fault.text ?? 'NO DATA']);
    } else if (fault?.kind === 'busInit') {
      const gap = fault.gapMs ?? 300;
      const lf = this.lf;
      ['BUS INIT: ', '.', '.', '.', 'ERROR' + lf + lf + '>'].forEach((piece, i) =>
        this.later(this.latencyMs + i * gap, () => this.emit((i === 0 ? echo : '') + piece)),
      );
      return;
    } else if (cmd.startsWith('AT')) {
      text = this.atCommand(cmd, echo);
    } else {
      text = this.obdRequest(raw, cmd, extra, fault);
    }
    if (text === null || fault?.kind === 'silent') return;
    if (fault?.kind === 'strayPrompt') {
      this.later(this.latencyMs, () => this.emit('>'));
      const timer = setTimeout(() => {
        this.transit = this.transit.filter((t) => t !== timer);
        this.emit(text);
      }, this.latencyMs + (fault.delayMs ?? 50));
      this.transit.push(timer);
      return;
    }
    this.print(this.latencyMs + extra, text);
  }

  /** The printed text of an AT command (null: nothing is printed). */
  private atCommand(cmd: string, echo: string): string | null {
    const lines = this.atLines(cmd);
    if (lines === 'reset') {
      if (this.options.dropLinkOnReset) {
        this.later(this.latencyMs, () => this.dropLink());
        return null;
      }
      const identity = this.options.identity ?? 'ELM327 v1.5';
      return echo + (this.options.nulBeforeBanner ? '\0\0' : '') + '\r\r' + identity + '\r\r>';
    }
    return this.reply(echo, lines);
  }

  private atLines(cmd: string): string[] | 'reset' {
    const identity = this.options.identity ?? 'ELM327 v1.5';
    if ((this.options.unknownAt ?? []).includes(cmd)) return ['?'];
    if ((this.options.ignoredAt ?? []).includes(cmd)) return ['OK'];
    const rest = cmd.slice(2);
    switch (true) {
      case rest === 'Z':
        this.reset();
        return 'reset';
      case rest === 'I':
        return [identity];
      case rest === 'D':
        this.reset();
        return ['OK'];
      case /^E[01]$/.test(rest):
        this.echo = rest === 'E1';
        return ['OK'];
      case /^L[01]$/.test(rest):
        this.linefeeds = rest === 'L1';
        return ['OK'];
      case /^S[01]$/.test(rest):
        this.spaces = rest === 'S1';
        return ['OK'];
      case /^H[01]$/.test(rest):
        this.headers = rest === 'H1';
        return ['OK'];
      case /^SP[0-9A-C]$/.test(rest):
        this.autoProtocol = rest === 'SP0';
        this.searched = !this.autoProtocol;
        return ['OK'];
      case rest === 'DP':
        return [this.protocolText()];
      case rest === 'DPN':
        return [(this.autoProtocol ? 'A' : '') + (this.car.can29 ? '7' : '6')];
      case rest === 'RV':
        return ['12.4V'];
      case /^SH[0-9A-F]{3}$/.test(rest): {
        const id = parseInt(rest.slice(2), 16);
        this.header = id === 0x7df ? 'broadcast' : id;
        return ['OK'];
      }
      case /^SH[0-9A-F]{6}$/.test(rest): {
        const target = parseInt(rest.slice(6), 16);
        this.header = rest.startsWith('DB33') ? 'broadcast' : 0x7e0 + (target === 0x18 ? 1 : 0);
        return ['OK'];
      }
      default:
        return ['?'];
    }
  }

  private protocolText(): string {
    const name = this.car.can29 ? 'ISO 15765-4 (CAN 29/500)' : 'ISO 15765-4 (CAN 11/500)';
    if (this.autoProtocol && !this.searched) return 'AUTO';
    return this.autoProtocol ? `AUTO, ${name}` : name;
  }

  /** The printed text of an OBD request; "SEARCHING..." goes out on its own first. */
  private obdRequest(raw: string, cmd: string, extra: number, fault: SimFault | null): string | null {
    const silent = fault?.kind === 'silent';
    const echo = this.echo ? (this.repeat ? '\r' : raw + '\r') : '';
    if (!/^([0-9A-F]{2})+$/.test(cmd)) return this.reply(echo, ['?']);
    const search = this.autoProtocol && !this.searched && this.options.searchingMs != null;
    let lines: string[];
    if (this.options.ignitionOff) {
      lines = ['UNABLE TO CONNECT'];
    } else {
      this.searched = true;
      const responses = this.car.request(hexToBytes(cmd), this.header);
      lines = responses.length === 0 ? ['NO DATA'] : this.formatResponses(responses, fault);
    }
    if (fault?.kind === 'chatter') {
      const at = Math.min(fault.line ?? lines.length - 1, lines.length - 1);
      const chatter = fault.text ?? '+CONNECTING<<aa:bb';
      if (fault.lineEnd) lines.splice(at, 0, chatter);
      else lines[at] = chatter + lines[at]!;
    }
    if (!search || silent) return this.reply(echo, lines);
    const lf = this.lf;
    this.later(1, () => this.emit(echo + 'SEARCHING...' + lf));
    this.print(this.latencyMs + (this.options.searchingMs ?? 0) + extra, lines.map((l) => l + lf).join('') + lf + '>');
    return null;
  }

  private hex(bytes: readonly number[]): string {
    return bytes.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(this.spaces ? ' ' : '');
  }

  private headerText(r: SimResponse): string {
    if (!this.car.can29) return r.ecu.id11.toString(16).toUpperCase();
    const id = r.ecu.id29;
    return this.spaces ? id.match(/../g)!.join(' ') : id;
  }

  private formatResponses(responses: SimResponse[], fault: SimFault | null): string[] {
    const ordered = this.options.transmissionFirst ? [...responses].reverse() : responses;
    const perEcu = ordered.map((r) => this.frameLines(r));
    // The first multi-frame message takes a "cut" or "loseFrame" fault; its
    // frames start after the byte-count line when headers are off.
    const multi = perEcu.findIndex((l) => l.length > 1);
    const first = this.headers ? 0 : 1;
    let endAfter: string | null = null;
    if (multi >= 0 && fault?.kind === 'cut') {
      const lines = perEcu[multi]!;
      const cutAt = first + (fault.keep ?? 1);
      if (fault.text) {
        lines.splice(cutAt, lines.length, fault.text);
        endAfter = fault.text;
      } else {
        lines.splice(cutAt);
      }
    } else if (multi >= 0 && fault?.kind === 'loseFrame') {
      perEcu[multi]!.splice(first + (fault.frame ?? 1), 1);
    }
    let out: string[];
    if (!this.options.interleave) out = perEcu.flat();
    else {
      out = [];
      for (let i = 0; perEcu.some((l) => i < l.length); i++) for (const l of perEcu) if (i < l.length) out.push(l[i]!);
    }
    // The adapter stops printing at a "BUFFER FULL".
    return endAfter === null ? out : out.slice(0, out.indexOf(endAfter) + 1);
  }

  /** One ECU's message as printed lines: ISO-TP frames under a header, or the headerless multi-line form. */
  private frameLines(r: SimResponse): string[] {
    const msg = r.message;
    const sep = this.spaces ? ' ' : '';
    if (msg.length <= 7) {
      return [this.headers ? this.headerText(r) + sep + this.hex([msg.length, ...msg]) : this.hex(msg)];
    }
    const frames: number[][] = [[0x10 | (msg.length >> 8), msg.length & 0xff, ...msg.slice(0, 6)]];
    for (let at = 6, seq = 1; at < msg.length; at += 7, seq++) {
      const chunk = msg.slice(at, at + 7);
      while (chunk.length < 7) chunk.push(0);
      frames.push([0x20 | (seq & 0x0f), ...chunk]);
    }
    if (this.headers) return frames.map((f) => this.headerText(r) + sep + this.hex(f));
    const lines = [msg.length.toString(16).toUpperCase().padStart(3, '0')];
    lines.push(`0:${sep}${this.hex(msg.slice(0, 6))}`);
    for (let at = 6, seq = 1; at < msg.length; at += 7, seq++) {
      lines.push(`${(seq & 0x0f).toString(16).toUpperCase()}:${sep}${this.hex(frames[seq]!.slice(1))}`);
    }
    return lines;
  }
}

function hexToBytes(hex: string): number[] {
  const out: number[] = [];
  for (let i = 0; i + 1 < hex.length; i += 2) out.push(parseInt(hex.slice(i, i + 2), 16));
  return out;
}
