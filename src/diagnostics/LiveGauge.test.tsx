/*
 * Checks how a single tile turns a reading into a bar, a status colour and marks for "live" and
 * "selected". The channels come from the real PID table, so the cases also depend on the units and
 * keys set there. Props are changed by rendering the same tile again, which goes through its memo
 * as in the running tab.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LIVE_PIDS } from '../obd/livePids';
import { LiveGauge } from './LiveGauge';

/**
 * A key that isn't in the table gives undefined despite the "!", and the test then fails while
 * rendering.
 */
const pid = (key: string) => LIVE_PIDS.find((p) => p.key === key)!;
/**
 * Spread before the other props in each test, so that a test can override any of these.
 */
const base = { polling: true, selected: false, recording: false, onToggle: () => {} };

describe('LiveGauge', () => {
  // Readings outside 0 to 100 are held at the nearest end, and one inside passes through with its
  // fraction. Fuel trims can be negative, which is how -12 ends as an empty bar.
  it.each([
    ['stftB1', -12, '0%'],
    ['stftB1', 140, '100%'],
    ['engineLoad', 37.5, '37.5%'],
  ])('%s at %s draws a %s percent bar', (key, value, width) => {
    const { container } = render(<LiveGauge {...base} pid={pid(key)} value={value} />);
    expect(container.querySelector<HTMLElement>('.obd-gauge-bar-fill')!.style.width).toBe(width);
  });

  // Two separate reasons for having no bar: a percent channel without a reading, and a channel
  // that has one but is measured in rpm.
  it('draws no bar without a reading or for another unit', () => {
    const { container, rerender } = render(<LiveGauge {...base} pid={pid('engineLoad')} value={null} />);
    expect(container.querySelector('.obd-gauge-bar')).toBeNull();
    expect(screen.getByRole('button')).toHaveTextContent('—');
    rerender(<LiveGauge {...base} pid={pid('rpm')} value={800} />);
    expect(container.querySelector('.obd-gauge-bar')).toBeNull();
  });

  // Each limit belongs to the higher status: 104.9 is still ok, while exactly 105 warns and
  // exactly 115 is danger.
  it.each([
    [104.9, 'ok'],
    [105, 'warn'],
    [115, 'danger'],
  ])('coolant at %s °C is drawn as %s', (value, status) => {
    const { container } = render(<LiveGauge {...base} pid={pid('coolantTemp')} value={value} />);
    expect(container.querySelector('.obd-gauge-figure')).toHaveClass(`obd-figure-${status}`);
    expect(screen.getByRole('button')).toHaveClass(`obd-gauge-${status}`);
    expect(container.querySelector('.obd-gauge-thermo')).not.toBeNull();
  });

  it('shows the live dot only with a reading while polling, the selection over the status, and calls onToggle', async () => {
    const onToggle = vi.fn();
    const { rerender } = render(<LiveGauge {...base} pid={pid('coolantTemp')} value={120} onToggle={onToggle} />);
    expect(screen.getByLabelText('live')).toBeInTheDocument();
    // The reading is still there, so it's the stopped polling that removes the dot. At 120 the
    // status is danger, yet the button takes the class for selected.
    rerender(<LiveGauge {...base} pid={pid('coolantTemp')} value={120} polling={false} selected onToggle={onToggle} />);
    expect(screen.queryByLabelText('live')).toBeNull();
    expect(screen.getByLabelText('selected')).toBeInTheDocument();
    const tile = screen.getByRole('button');
    expect(tile).toHaveClass('obd-gauge-selected');
    expect(tile).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(tile);
    expect(onToggle).toHaveBeenCalledTimes(1);
    rerender(<LiveGauge {...base} pid={pid('coolantTemp')} value={120} selected recording onToggle={onToggle} />);
    // Taps don't change the selection during a recording, so the tile no longer presents itself as
    // a toggle button, even though it is selected.
    expect(screen.getByRole('button')).not.toHaveAttribute('aria-pressed');
  });
});
