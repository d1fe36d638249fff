// Building SQL text. The bridge takes statement text only, so every value the
// app places in a statement goes through sqlLiteral: texts as single-quoted
// literals, numbers as safe integers, and null as NULL. Table names and keys
// come from the constants in storageNames.ts, never from input.

/** A value that may appear in a statement. */
export type SqlValue = string | number | null;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * The body of a single-quoted SQL literal: the text with every single quote
 * doubled. Throws for a text SQLite cannot hold unchanged: one containing
 * U+0000 (it would be cut there) or an unpaired surrogate (it would be
 * replaced when encoded).
 */
export function escapeSqlLiteral(text: string): string {
  if (typeof text !== 'string') throw new TypeError(`Expected a text for SQL, got ${typeof text}.`);
  if (text.includes('\u0000')) throw new Error('Text for SQL contains U+0000 and cannot be stored unchanged.');
  if (LONE_SURROGATE.test(text)) throw new Error('Text for SQL contains an unpaired surrogate and cannot be stored unchanged.');
  return text.replace(/'/g, "''");
}

/**
 * The SQL form of one value: 'text' (escaped), a safe integer, or NULL.
 * Any other number (fractions, NaN, Infinity, beyond 2^53) is refused with an
 * error; round before calling where rounding is wanted.
 */
export function sqlLiteral(value: SqlValue): string {
  if (value === null) return 'NULL';
  if (typeof value === 'string') return `'${escapeSqlLiteral(value)}'`;
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new Error(`Number for SQL is not a safe integer: ${String(value)}.`);
    return String(value);
  }
  throw new TypeError(`Value of type ${typeof value} cannot be written to SQL.`);
}

/** "(v1, v2, ...)" for a VALUES or IN list. */
export function sqlList(values: readonly SqlValue[]): string {
  return `(${values.map(sqlLiteral).join(', ')})`;
}

/** Whole number nearest to n, halves up (148000.6 → 148001); null stays null. */
export function roundedInteger(n: number | null): number | null {
  if (n === null) return null;
  return Math.round(n);
}
