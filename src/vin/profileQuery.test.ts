/*
 * Checks how a vehicle's VIN profile payload is read, by running queryVinProfilePayload against a
 * test SQL engine. The cases cover a fresh store, the right row among several, and the failures
 * that must reach the caller. Rows are written through the inner bridge, so setup statements stay
 * out of the recorded list.
 */
import { describe, expect, it } from 'vitest';
import type { SqlBridge } from '../platform/sqlBridge';
import { SQL_CREATE_VIN_PROFILES } from '../store/schema';
import { TABLE_VIN_PROFILES } from '../store/storageNames';
import { createStoreTables, testBridge } from '../test/sqlTestBridge';
import { queryVinProfilePayload } from './profileQuery';

/** The real engine, with every statement text recorded. */
function recordedBridge() {
  const inner = testBridge();
  const statements: string[] = [];
  const bridge: SqlBridge = {
    // The comma expression records the text before running it, so a statement that fails is listed
    // too.
    sqlExec: (sql) => (statements.push(sql), inner.sqlExec(sql)),
    sqlQuery: (sql) => (statements.push(sql), inner.sqlQuery(sql)),
  };
  return { inner, bridge, statements };
}

async function store(inner: SqlBridge, vehicleId: string, payload: string) {
  // The table must exist before the insert, as no query has created it yet.
  await createStoreTables(inner, [TABLE_VIN_PROFILES]);
  await inner.sqlExec(
    `INSERT INTO panamera_vin_profiles (vehicle_id, payload, updated_at) VALUES ('${vehicleId.replace(/'/g, "''")}', '${payload.replace(/'/g, "''")}', '2026-01-01T00:00:00.000Z')`,
  );
}

describe('queryVinProfilePayload', () => {
  it('creates the table on a fresh store, then finds no profile', async () => {
    const { inner, bridge, statements } = recordedBridge();
    await expect(queryVinProfilePayload(bridge, '2011-panamera-4s-v8-4.8')).resolves.toBeNull();
    // The order matters: on a fresh store the select would fail without the create before it.
    expect(statements).toEqual([
      SQL_CREATE_VIN_PROFILES,
      "SELECT payload FROM panamera_vin_profiles WHERE vehicle_id = '2011-panamera-4s-v8-4.8'",
    ]);
    expect(await inner.sqlQuery("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'panamera_vin_profiles'")).toHaveLength(1);
  });

  it("returns the parsed payload of the vehicle's own row, with quotes in id and payload kept", async () => {
    const { inner, bridge } = recordedBridge();
    const payload = { vin: "WP0ZZZ97ZBL00'001", equipment: { brakeSystem: 'pccb' }, market: 'EU' };
    await store(inner, "o'brien-2011", JSON.stringify(payload));
    await store(inner, 'other', JSON.stringify({ vin: 'OTHER' }));
    await expect(queryVinProfilePayload(bridge, "o'brien-2011")).resolves.toEqual(payload);
    // The id up to its quote must find nothing, which shows that the match is on the whole id.
    await expect(queryVinProfilePayload(bridge, 'o')).resolves.toBeNull();
  });

  it('rejects on a payload that is not JSON and on a failing statement', async () => {
    const { inner, bridge } = recordedBridge();
    await store(inner, 'v', '{not json');
    await expect(queryVinProfilePayload(bridge, 'v')).rejects.toThrow(SyntaxError);
    // Set after the parse check, which needs the select to succeed.
    inner.faults.reject = ['SELECT payload'];
    await expect(queryVinProfilePayload(bridge, 'v')).rejects.toThrow();
  });
});
