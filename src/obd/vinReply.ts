// Reads the VIN out of a mode 09 PID 02 reply, from one module's frames only,
// so that two modules answering at once never mix their characters. Pure and
// never throws: a reply without a readable VIN gives null.
import { framesByAddress, isEngineAddress, NO_HEADER_KEY, reassembleIsoTp } from './replyFraming';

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

/** The VIN of a mode 09 PID 02 reply, or null; the engine's frames are read first, then the others in reply order. */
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
