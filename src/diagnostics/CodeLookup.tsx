// The Code lookup tab of the diagnostics screen: look-up of a whole code,
// search and browsing by system, all offline from the code library.
import { useMemo, useState } from 'react';
import { DtcCard } from './DtcCard';
import { dtcCount, dtcsBySystem, dtcSystems, lookupDtc, normalizeDtcCode, searchDtcs } from './dtcLibrary';
import type { DtcEntry } from './dtcTypes';

/** A whole code: P, B, C or U and exactly four hexadecimal digits, any case. */
export const DTC_CODE_PATTERN = /^[PBCU][0-9A-F]{4}$/i;
/** The most cards shown at once. */
export const MAX_LOOKUP_RESULTS = 60;

/** The look-up's hits for a query and a system filter ("" for all systems). */
export function lookupResults(query: string, system: string): DtcEntry[] {
  const q = query.trim();
  if (DTC_CODE_PATTERN.test(q)) return [lookupDtc(normalizeDtcCode(q))];
  let result: DtcEntry[];
  if (q) result = searchDtcs(q);
  else if (system) result = dtcsBySystem(system);
  else result = [];
  if (system && q) result = result.filter((e) => e.system === system);
  return result;
}

/** The Code lookup tab: whole-code look-up, search and browsing by system, offline. */
export function CodeLookup() {
  const [query, setQuery] = useState('');
  const [system, setSystem] = useState('');
  const [systems] = useState(() => dtcSystems());
  const results = useMemo(() => lookupResults(query, system), [query, system]);
  const shown = results.slice(0, MAX_LOOKUP_RESULTS);

  return (
    <div className="stack obd-lookup">
      <div className="obd-lookup-controls">
        <div className="obd-search">
          <svg className="obd-search-icon" viewBox="0 0 20 20" width="18" height="18" aria-hidden="true">
            <circle cx="8.5" cy="8.5" r="5.5" fill="none" stroke="currentColor" strokeWidth="2" />
            <path d="M13 13l4.5 4.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
          <input
            type="search"
            aria-label="Search codes"
            placeholder="Search a code (P0301) or symptom (misfire, coolant, boost)…"
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            autoCapitalize="characters"
            autoCorrect="off"
            spellCheck={false}
          />
          {query !== '' ? (
            <button type="button" className="obd-search-clear" aria-label="Clear" onClick={() => setQuery('')}>
              ✕
            </button>
          ) : null}
        </div>
        <select aria-label="System" value={system} onChange={(e) => setSystem(e.target.value)}>
          <option value="">All systems</option>
          {systems.map((s) => (
            <option key={s} value={s}>
              {s}
            </option>
          ))}
        </select>
      </div>
      {query === '' && system === '' ? (
        <p className="muted obd-lookup-hint">
          Search {dtcCount()} engine-ECU codes by number, title, or symptom — or pick a system to browse.
        </p>
      ) : results.length === 0 ? (
        <p className="muted obd-lookup-hint">No matches. Try a broader term.</p>
      ) : null}
      {results.length > 0 ? (
        <>
          <h2 className="sr-only">Matching codes</h2>
          <p className="small muted" role="status">
            {results.length} {results.length === 1 ? 'match' : 'matches'}
            {results.length > MAX_LOOKUP_RESULTS ? ` — showing first ${MAX_LOOKUP_RESULTS}, refine to narrow` : ''}
          </p>
          {shown.map((entry) => (
            <DtcCard key={`${entry.code}-${shown.length === 1}`} entry={entry} defaultOpen={shown.length === 1} subheadingLevel={3} />
          ))}
        </>
      ) : null}
    </div>
  );
}
