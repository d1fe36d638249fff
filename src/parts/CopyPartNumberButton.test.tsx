/*
 * Checks the copy button against a mock clipboard and a fake clock: which text is written, how
 * long the check mark stays, and that a failed write shows nothing. Each test renders the button,
 * presses it, moves the clock by hand and looks for the check mark's class. Clipboard and clock
 * are set up before each test and taken down after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CopyPartNumberButton } from './CopyPartNumberButton';

const PAIR = '298 615 301 B / 298 615 302 B';
let writeText: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;

beforeEach(() => {
  vi.useFakeTimers();
  writeText = vi.fn<(text: string) => Promise<void>>(async () => undefined);
  // Configurable, because later steps redefine or delete this property, which a plain
  // defineProperty would forbid.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'clipboard');
});

const showsCheck = () => document.querySelector('.part-copy-done') !== null;
/** Presses the button and lets the clipboard write settle. */
const press = async () => {
  fireEvent.click(screen.getByRole('button', { name: PAIR }));
  // The empty async act lets the awaited write continue, so the state change is rendered before
  // the caller asserts.
  await act(async () => {});
};
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

describe('CopyPartNumberButton', () => {
  it('copies the whole number text and shows a check mark for 1500 ms', async () => {
    render(<CopyPartNumberButton pn={PAIR} />);
    expect(screen.getByRole('button')).toHaveAttribute('title', 'Copy part number');
    await press();
    expect(writeText).toHaveBeenCalledWith(PAIR);
    expect(showsCheck()).toBe(true);
    await wait(1499);
    expect(showsCheck()).toBe(true);
    await wait(1);
    expect(showsCheck()).toBe(false);
  });

  it('returns to the copy symbol 1500 ms after the first of two presses 1000 ms apart', async () => {
    render(<CopyPartNumberButton pn={PAIR} />);
    await press();
    await wait(1000);
    await press();
    expect(writeText).toHaveBeenCalledTimes(2);
    expect(showsCheck()).toBe(true);
    // The presses at 0 and 1000 ms set timers for 1500 and 2500 ms. This step reaches 1500, where
    // the first one ends the check mark.
    await wait(500);
    expect(showsCheck()).toBe(false);
    await wait(1000);
    expect(showsCheck()).toBe(false);
  });

  it.each([
    ['a refused write', () => Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) }, configurable: true })],
    ['no clipboard', () => Reflect.deleteProperty(navigator, 'clipboard')],
  ])('shows nothing on %s', async (_name, spoil) => {
    // With the clipboard deleted, reading writeText throws inside the button's try block, so it
    // ends in the same catch as a refusal.
    spoil();
    render(<CopyPartNumberButton pn={PAIR} />);
    await press();
    expect(showsCheck()).toBe(false);
    await wait(2000);
    expect(showsCheck()).toBe(false);
    expect(screen.getByRole('button', { name: PAIR })).toBeInTheDocument();
  });
});
