/*
 * Tests the SQL text builders in two ways. Generated texts are written into statements and run by
 * a real SQLite engine, which must hand them back unchanged. Fixed pairs of input and output then
 * pin the exact literal text, the rounding and the refusals. The engine tests share one database
 * and one table, so each generated case clears the table before it inserts.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Database } from 'sql.js';
import { escapeSqlLiteral, roundedInteger, sqlList, sqlLiteral } from './sql';
import { loadNodeSqlEngine } from '../test/sqlTestBridge';

describe('escapeSqlLiteral against the real SQLite engine', () => {
  let db: Database;
  beforeAll(async () => {
    const SQL = await loadNodeSqlEngine();
    db = new SQL.Database();
    db.run('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT NOT NULL)');
  });

  // Any text SQLite can hold: every code point but U+0000, surrogate pairs included.
  const storableText = fc
    .string({ unit: 'binary', maxLength: 60 })
    .map((s) => s.replace(/\u0000/g, ''));
  // Texts built to look like SQL that escapes its literal.
  const hostileText = fc
    .array(fc.constantFrom("'", "''", '"', ';', '--', '/*', '*/', '\\', '\n', 'DROP TABLE t', ') --', '🚗', 'é', ' '), {
      maxLength: 12,
    })
    .map((parts) => parts.join(''));

  it('round-trips any text unchanged and never changes what the statement does', () => {
    fc.assert(
      fc.property(fc.oneof(storableText, hostileText), (text) => {
        // db.exec would run a second statement if the literal could end early.
        db.exec('DELETE FROM t');
        // The id is fixed at 1, so a row left by the previous run would make this insert fail on
        // the primary key. escapeSqlLiteral returns just the body, hence the quotes written around
        // it here.
        db.exec(`INSERT INTO t (id, v) VALUES (1, '${escapeSqlLiteral(text)}')`);
        const rows = db.exec('SELECT id, v FROM t');
        expect(rows[0]?.values).toEqual([[1, text]]);
        const echoed = db.exec(`SELECT ${sqlLiteral(text)} AS v`);
        expect(echoed[0]?.values).toEqual([[text]]);
        // A text such as "'; DROP TABLE t" that ended its literal early could remove the table, so
        // its name must still be listed.
        expect(db.exec("SELECT name FROM sqlite_master WHERE name = 't'")[0]?.values).toEqual([['t']]);
      }),
      { numRuns: 400 },
    );
  });

  it('doubles every single quote and nothing else', () => {
    expect(escapeSqlLiteral("it's ''x''")).toBe("it''s ''''x''''");
    expect(escapeSqlLiteral('a"b\\c')).toBe('a"b\\c');
  });

  it.each([
    ['U+0000', 'cut\u0000here', /U\+0000/],
    ['a lone high surrogate', 'a\uD83D', /unpaired surrogate/],
    ['a lone low surrogate', '\uDE97b', /unpaired surrogate/],
  ])('refuses a text holding %s rather than storing it changed', (_n, text, message) => {
    expect(() => escapeSqlLiteral(text)).toThrow(message);
  });
});

describe('sqlLiteral', () => {
  it.each([
    [null, 'NULL'],
    ['', "''"],
    ["O'Brien", "'O''Brien'"],
    [0, '0'],
    [-0, '0'],
    [148001, '148001'],
    [-5, '-5'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
  ])('writes %j as %s', (value, literal) => {
    expect(sqlLiteral(value)).toBe(literal);
  });

  // 2 ** 53 is the first whole number past the safe range, and 1e300 is whole too, so being an
  // integer is not enough.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 1.5, 2 ** 53, 1e300])(
    'refuses the number %s',
    (n) => {
      expect(() => sqlLiteral(n)).toThrow(/not a safe integer/);
    },
  );

  it.each([[undefined], [true], [{}], [12n]])('refuses a value that is not text, number or null: %s', (v) => {
    expect(() => sqlLiteral(v as never)).toThrow();
  });

  // Halves go towards positive infinity, as Math.round does: 148000.5 becomes 148001, but -2.5
  // becomes -2.
  it('builds value lists and rounds halves up', () => {
    expect(sqlList(['a', 1, null])).toBe("('a', 1, NULL)");
    expect([148000.6, 148000.5, 148000.4, -2.5, null].map(roundedInteger)).toEqual([148001, 148001, 148000, -2, null]);
  });
});
