// The part-number button: a press writes the whole number text to the
// clipboard and, once the write succeeded, shows a check mark for 1500 ms.
// Every successful press starts its own 1500 ms and none is cancelled by a
// later press, so the copy symbol returns 1500 ms after the first of quick
// presses. A refused write changes nothing.
import { useEffect, useRef, useState } from 'react';
import { CheckIcon, CopyIcon } from '../ui/icons';
import { useTurns } from '../shared/turns';

export const COPIED_MS = 1500;

export function CopyPartNumberButton({ pn }: { pn: string }) {
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Ended when the button goes, so that a write settling after that shows nothing.
  const shown = useTurns();

  useEffect(() => {
    const pending = timers.current;
    return () => {
      shown.end();
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [shown]);

  const copy = async () => {
    const current = shown.now();
    try {
      await navigator.clipboard.writeText(pn);
    } catch {
      return;
    }
    if (!current()) return;
    setCopied(true);
    const t = setTimeout(() => {
      timers.current.delete(t);
      setCopied(false);
    }, COPIED_MS);
    timers.current.add(t);
  };

  return (
    <button type="button" className="part-copy" title="Copy part number" onClick={() => void copy()}>
      <span className="part-number">{pn}</span>
      <span className={copied ? 'part-copy-icon part-copy-done' : 'part-copy-icon'}>
        {copied ? <CheckIcon size={16} /> : <CopyIcon size={16} />}
      </span>
    </button>
  );
}
