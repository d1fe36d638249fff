// The rows the decoder screen shows facts in: the name in small type, the
// value (or "not available"), an optional note, and at the right the badge of
// where the fact came from.
import type { ProviderLookupResult } from './vpic';
import { PROVIDER_ROW_COUNT, providerFactRows, type SourceLabel } from './vinFactRows';

export function SourceBadge({ label }: { label: SourceLabel }) {
  return <span className="badge vin-source-badge">{label}</span>;
}

export interface FactRowProps {
  name: string;
  value: string | number | null;
  fixedWidth?: boolean;
  source: SourceLabel;
  note?: string;
}

/**
 * A row's value counts as missing only when it is null: 0 or an empty string still goes through
 * the value branch and is shown as it is. The note is tested against undefined in the same way, so
 * a caller leaves it out to get no note line.
 */
export function FactRow({ name, value, fixedWidth = false, source, note }: FactRowProps) {
  return (
    <div className="vin-fact">
      <div className="vin-fact-body">
        <div className="vin-fact-name small muted">{name}</div>
        {value === null ? (
          <div className="vin-fact-value muted">not available</div>
        ) : (
          <div className={fixedWidth ? 'vin-fact-value vin-mono' : 'vin-fact-value'}>{value}</div>
        )}
        {note !== undefined ? <div className="vin-fact-note small muted">{note}</div> : null}
      </div>
      <SourceBadge label={source} />
    </div>
  );
}

export const PROVIDER_NOTHING_USABLE =
  'vPIC returned no usable fields for this VIN — normal for European-delivery cars. The locally decoded facts above are unaffected.';
export const PROVIDER_SOME_HIDDEN =
  'Fields vPIC left empty are hidden — common for European-delivery cars. Provider data never overrides the locally decoded facts above.';

/**
 * Three outcomes follow from the number of rows: none gives only the "nothing usable" paragraph,
 * fewer than PROVIDER_ROW_COUNT gives the rows plus the hint about hidden fields, and a full set
 * gives the rows alone.
 */
export function ProviderFactList({ result }: { result: ProviderLookupResult }) {
  const rows = providerFactRows(result);
  if (rows.length === 0) return <p className="small muted">{PROVIDER_NOTHING_USABLE}</p>;
  return (
    <>
      <div className="vin-facts">
        {rows.map((row) => (
          <FactRow key={row.name} {...row} />
        ))}
      </div>
      {rows.length < PROVIDER_ROW_COUNT ? <p className="small muted">{PROVIDER_SOME_HIDDEN}</p> : null}
    </>
  );
}
