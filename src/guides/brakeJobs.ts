// The four brake jobs under one key, the parts job id ("front-pads", …), which
// the family brake guide and the parts panel name them by. The reference and
// Diesel brake guides name the same jobs by a kind word of their own
// ("front-pad", …): this table is the one place that pairs the two.
import type { BrakeJob } from '../parts/jobParts';

export type { BrakeJob } from '../parts/jobParts';

/** The kind word of each brake job, in the garage's order. */
export const BRAKE_JOB_KINDS = Object.freeze({
  'front-pads': 'front-pad',
  'front-discs': 'front-disc',
  'rear-pads': 'rear-pad',
  'rear-discs': 'rear-disc',
} as const satisfies Record<BrakeJob, string>);

/** The kind word the reference and Diesel brake guides name a job by. */
export type BrakeKind = (typeof BRAKE_JOB_KINDS)[BrakeJob];

const JOB_OF_KIND = Object.fromEntries(Object.entries(BRAKE_JOB_KINDS).map(([job, kind]) => [kind, job])) as Record<BrakeKind, BrakeJob>;

/** The brake job a kind word names. */
export function brakeJobOf(kind: BrakeKind): BrakeJob {
  return JOB_OF_KIND[kind];
}
