// What every transcribed table module shares: the table shape, the head rows
// and notes that several pictures repeat, and the freeze that keeps the
// tables plain constant data.

export interface TranscribedTable {
  /** Heading above the table; "" for none. */
  title: string;
  /** Head-row cells; empty when the table has no head row. */
  columns: string[];
  rows: string[][];
  footnotes: string[];
}

export const LEGEND_NO = ['No.', 'Description'];
export const LEGEND_ITEM = ['Item', 'Description'];
export const VALUE_LIST = ['Location', 'Description', 'Type', 'Basic value', 'Tolerance 1', 'Tolerance 2'];
export const SPECIAL_TOOL = ['Designation', 'Type', 'Number', 'Description'];
export const DAMAGE_CLASSES = ['Item', 'Type of damage', 'Explanation'];
export const FUSES = ['No.', 'Designation', 'A'];

export const TOOL_DRAWING_NOTE = (numbers: string) =>
  `The last column of the picture is a drawing of the tool; the number${numbers.includes(' and ') ? 's' : ''} shown in the drawing ${numbers.includes(' and ') ? 'are' : 'is'} ${numbers}.`;

/** A value-list row whose values the source picture gives but this transcription does not carry. */
export const torqueRow = (location: string, description: string): string[] => [location, description, 'Tightening torque', '', '', ''];
export const valueRow = (location: string, description: string, type: string): string[] => [location, description, type, '', '', ''];

export const BRAKE_OVERVIEW_TITLE =
  'WM 4601IN OVERVIEW OF BRAKE SYSTEMS IN THE PANAMERA (EXCEPT PANAMERA EXECUTIVE, PANAMERA GTS, PANAMERA TURBO S, PANAMERA 4 EXECUTIVE, PANAMERA PLATINUM ED., PANAMERA 4 PLATINUM ED.)';
export const MERGED_HEAD_NOTE =
  'The picture has a merged two-level head: "Steel variant" spans the steel columns and "PCCB variant" the ceramic ones; it is written out once per column here.';
export const REWORK_REMARK =
  'Only as-new brake discs may be reworked! Only rework the brake disc symmetrically, evenly from both sides!';

/** Tables by picture path, frozen through to every cell. */
export type TableSet = Readonly<Record<string, readonly TranscribedTable[]>>;

export function tableSet(tables: Record<string, TranscribedTable[]>): TableSet {
  for (const list of Object.values(tables)) {
    for (const table of list) {
      for (const row of table.rows) Object.freeze(row);
      Object.freeze(table.columns);
      Object.freeze(table.rows);
      Object.freeze(table.footnotes);
      Object.freeze(table);
    }
    Object.freeze(list);
  }
  return Object.freeze(tables);
}
