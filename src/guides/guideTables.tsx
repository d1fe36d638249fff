// Transcriptions of the workshop pictures that hold nothing but a table. A
// guide that refers to such a picture draws its transcription instead, looked
// up by the picture's path under assets/. The tables live in one data module
// per guide under tables/; this module joins them and draws them.
import './guides.css';
import { AIR_FILTER_TABLES } from './tables/airFilter';
import { BRAKE_SHARED_TABLES } from './tables/brakeShared';
import { DIESEL_BRAKE_TABLES } from './tables/dieselBrakes';
import { EXPANDED_GUIDE_TABLES } from './tables/expandedGuides';
import { FRONT_BRAKE_TABLES } from './tables/frontBrake';
import { OWNER_REPAIR_TABLES } from './tables/ownerRepairs';
import { REAR_BRAKE_TABLES } from './tables/rearBrake';
import { SUSPENSION_TABLES } from './tables/suspension';
import type { TranscribedTable } from './tables/shared';

export type { TranscribedTable } from './tables/shared';

export const GUIDE_IMAGE_TABLES: Readonly<Record<string, readonly TranscribedTable[]>> = Object.freeze({
  ...AIR_FILTER_TABLES,
  ...BRAKE_SHARED_TABLES,
  ...DIESEL_BRAKE_TABLES,
  ...EXPANDED_GUIDE_TABLES,
  ...FRONT_BRAKE_TABLES,
  ...OWNER_REPAIR_TABLES,
  ...REAR_BRAKE_TABLES,
  ...SUSPENSION_TABLES,
});

/** The tables stored under a key, or null; own keys only (never inherited names like "constructor"). */
export function guideTablesFor(id: string): readonly TranscribedTable[] | null {
  if (!Object.prototype.hasOwnProperty.call(GUIDE_IMAGE_TABLES, id)) return null;
  const tables = GUIDE_IMAGE_TABLES[id];
  return tables && tables.length > 0 ? tables : null;
}

/** Draws every table stored under `id`, then the caption; nothing at all for an unknown key. */
export function GuideTableFigure({ id, caption }: { id: string; caption?: string }) {
  const tables = guideTablesFor(id);
  if (!tables) return null;
  const names = tables.map((table) => table.title || caption || 'Table');
  // Panels of one stack that would share a name are told apart by their place in it.
  const panelName = (t: number) =>
    names.filter((name) => name === names[t]).length > 1 ? `${names[t]} (table ${t + 1} of ${tables.length})` : names[t];
  return (
    <div className="guide-table-stack" data-table-key={id}>
      {tables.map((table, t) => (
        // A wide table scrolls sideways; the panel takes focus so a keyboard can scroll it too.
        <div className="guide-table-panel" key={t} tabIndex={0} role="region" aria-label={panelName(t)}>
          {table.title !== '' ? <h2 className="guide-table-title">{table.title}</h2> : null}
          <table className="guide-table">
            {table.columns.length > 0 ? (
              <thead>
                <tr>
                  {table.columns.map((c, i) =>
                    // An empty corner cell heads nothing.
                    c === '' ? (
                      <td key={i} />
                    ) : (
                      <th key={i} scope="col">
                        {c}
                      </th>
                    ),
                  )}
                </tr>
              </thead>
            ) : null}
            <tbody>
              {table.rows.map((row, r) => (
                <tr key={r}>
                  {row.map((cell, i) => (
                    <td key={i}>{cell}</td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
          {table.footnotes.map((note, i) => (
            <p className="guide-table-note" key={i}>
              {note}
            </p>
          ))}
        </div>
      ))}
      {caption ? <p className="guide-table-note">{caption}</p> : null}
    </div>
  );
}
