// The one read of a saved VIN profile: the store prepares the table, then the
// payload of the vehicle's row is fetched and parsed. The VIN decoder and
// the parts screen both read profiles through here, so the statement text and
// the parsing live in one place. Errors (a failed statement, a payload that is
// not JSON) are thrown for the caller to handle as its screen requires.
import { prepareTable } from '../store/schema';
import { sqlLiteral } from '../store/sql';
import type { SqlBridge } from '../platform/sqlBridge';
import { TABLE_VIN_PROFILES } from '../store/storageNames';

/** The parsed payload of the vehicle's profile, or null when it has no row. */
export async function queryVinProfilePayload(bridge: SqlBridge, vehicleId: string): Promise<unknown> {
  await prepareTable(bridge, TABLE_VIN_PROFILES);
  const rows = await bridge.sqlQuery(`SELECT payload FROM ${TABLE_VIN_PROFILES} WHERE vehicle_id = ${sqlLiteral(vehicleId)}`);
  const row = rows[0];
  if (row === undefined) return null;
  return JSON.parse(String(row.payload)) as unknown;
}
