// Reading detected events: their one-line texts, the best event of each
// metric, and the one or two events that head a run in the history.
import { HEADLINE_ORDER, type MetricKey, type PerformanceEvent, type RunSummary } from './runDetector';

/**
 * The measured figures of an event as text: braking "39.5 m" + join + "2.4 s",
 * drag "11.93 s @ 120 km/h", launch and rolling "4.90 s". A missing distance
 * or trap speed reads 0.
 */
export function eventValueText(event: PerformanceEvent, brakeJoin: string): string {
  switch (event.kind) {
    case 'braking':
      return `${(event.distanceM ?? 0).toFixed(1)} m${brakeJoin}${event.timeS.toFixed(1)} s`;
    case 'drag':
      return `${event.timeS.toFixed(2)} s @ ${Math.round(event.trapKph ?? 0)} km/h`;
    default:
      return `${event.timeS.toFixed(2)} s`;
  }
}

/** "100–0 km/h — 39.5 m / 2.4 s", "1/8 mile — 11.93 s @ 120 km/h", "0–50 km/h — 4.90 s". */
export function formatEvent(event: PerformanceEvent): string {
  return `${event.label} — ${eventValueText(event, ' / ')}`;
}

/**
 * The best event of each metric: the shortest time, the first of equal ones.
 * For braking, too, the shortest time wins, not the shortest distance.
 */
export function bestEventPerMetric(events: readonly PerformanceEvent[]): Map<MetricKey, PerformanceEvent> {
  const best = new Map<MetricKey, PerformanceEvent>();
  for (const event of events) {
    const kept = best.get(event.metricKey);
    if (kept === undefined || event.timeS < kept.timeS) best.set(event.metricKey, event);
  }
  return best;
}

/**
 * At most two events that stand for a run: the best of the first two metrics
 * of HEADLINE_ORDER the run has; when it has none of them, its first event.
 */
export function headlineEvents(summary: RunSummary): PerformanceEvent[] {
  const best = bestEventPerMetric(summary.events);
  const picked: PerformanceEvent[] = [];
  for (const key of HEADLINE_ORDER) {
    const event = best.get(key);
    if (event) picked.push(event);
    if (picked.length === 2) break;
  }
  const first = summary.events[0];
  if (picked.length === 0 && first) picked.push(first);
  return picked;
}
