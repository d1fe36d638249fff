/** One trouble code of the library, with its explanation. */
export type DtcSeverity = 'critical' | 'warning' | 'info';

export interface DtcEntry {
  /** Letter P, C, B or U and four upper-case hexadecimal digits, e.g. "P0A80". */
  code: string;
  title: string;
  system: string;
  severity: DtcSeverity;
  description: string;
  commonCauses: string[];
  analysis: string;
  relatedCodes?: string[];
  panameraNotes?: string;
  manufacturerSpecific?: boolean;
}
