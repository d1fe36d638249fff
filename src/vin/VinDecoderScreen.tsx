// The garage's VIN Decoder tab: the owner types the VIN and market, decodes it
// offline, may ask the vPIC service, pastes the label's option codes, confirms
// the equipment and saves it all as the selected vehicle's VIN profile. Every
// fact carries the badge of where it came from; nothing from the provider or
// the option codes is written over the offline decode. A decode that names
// another variant than the selected vehicle is said above its facts and beside
// the stored line, and so is a clear the store refused. The tab sits inside
// the garage's main, so its heading is an h2.
import { useEffect, useRef } from 'react';
import { Alert } from '../ui/Alert';
import { BinIcon } from '../ui/icons';
import { Spinner } from '../ui/Spinner';
import type { VehicleRecord } from '../vehicles/catalog';
import {
  BRAKE_SYSTEM_OPTIONS,
  DRIVETRAIN_OPTIONS,
  ENGINE_FAMILY_OPTIONS,
  OPTION_CATALOG_VERSION,
  TRANSMISSION_OPTIONS,
  type EquipmentOption,
} from './optionCodes';
import { useVinDecoder } from './useVinDecoder';
import type { VinDecodeResult, VinMarket } from './vinDecode';
import { FactRow, ProviderFactList, SourceBadge } from './VinFacts';
import { decodedFactRows } from './vinFactRows';
import { readMarket } from './vinProfile';
import { decodeMismatches, storedMismatchText, variantMismatchText } from './vinVariantMatch';
import {
  CLEAR_FAILED,
  shownPressWarnings,
  showsPatternAlert,
  VIN_FIELD_MAX_LENGTH,
  vehicleLabel,
  type EquipmentField,
} from './vinScreenModel';
import { VIN_PATTERN_WARNING } from './vinDecode';
import './vin.css';

/**
 * Rows of the Market select, shown in this order. Only value reaches the hook, as the string the
 * change handler hands to readMarket; label is display text and can be reworded freely. The type
 * rejects a value that is not a VinMarket, but it does not report one left out, so a market added
 * to that type needs its own row here.
 */
const MARKET_OPTIONS: readonly { value: VinMarket; label: string }[] = [
  { value: 'EU', label: 'Europe' },
  { value: 'NA', label: 'North America' },
  { value: 'ROW', label: 'Rest of world' },
  { value: 'unknown', label: 'Market unknown' },
];

/**
 * A clear empties the screen at once, so the page grows short and scrolls
 * back; when the store refuses the delete, the profile shown again puts the
 * message far below the view. It is brought into view as it appears; placed
 * right under the stored line, it comes up from below with that line and the
 * clear button just above it.
 */
function ClearFailedAlert() {
  // Null until React has attached the div, hence the optional chaining in the effect. The ref sits
  // on a plain div, so the scroll does not depend on Alert passing a ref on.
  const box = useRef<HTMLDivElement>(null);
  // The empty dependency list means one scroll per mount. The parent mounts this component only
  // while clearFailed is set, so a second failure scrolls again only if the flag was dropped in
  // between and the alert left the page. 'nearest' moves the page by the least amount needed and
  // not at all when the message is already in view, so a repeated run does no harm.
  useEffect(() => {
    // A block body: this Chromium's scrollIntoView returns a promise, which React would take for a clean-up.
    box.current?.scrollIntoView({ block: 'nearest' });
  }, []);
  return (
    <div ref={box}>
      <Alert tone="error" role="alert" className="small">
        {CLEAR_FAILED}
      </Alert>
    </div>
  );
}

/**
 * Holds no state of its own: presses and typing go to the hook, and the next render shows what the
 * hook's state then says. Without a decode only the entry card appears; the decoded facts, limits,
 * provider, option-code and equipment cards all hang on state.decode. That is why ClearFailedAlert
 * has two places, with opposite tests on decode, so exactly one copy is mounted when a clear
 * fails, whether or not a profile is on screen.
 */
export function VinDecoderScreen({ vehicle }: { vehicle: VehicleRecord }) {
  // decodeEnteredVin and applyOptionCodes are passed to onClick bare, so they are called with the
  // click event and without a receiver; they must not come to rely on this or take a meaningful
  // first parameter. The lookup, save and clear calls are wrapped with void because their result
  // is not awaited here: their outcome has to show up in state, as providerError, saveStatus or
  // clearFailed.
  const vin = useVinDecoder(vehicle);
  // One snapshot for the whole render. Mind the two kinds of test on it: decode, provider and
  // resolution are checked for being truthy, while providerError and savedAt are compared with
  // null, so an empty providerError string would still open an alert box.
  const { state } = vin;
  // Worked out once so that the heading, both mismatch messages and the stored line name the
  // vehicle in the same words.
  const label = vehicleLabel(vehicle);
  // Derived on each render instead of being stored, so it follows a change of vehicle or of decode
  // without any reset. With no decode it is the empty list, which counts as no mismatch. A
  // non-empty list feeds two messages: the one above the decoded facts appears at once, the one
  // beside the stored line only when savedAt is set and the last save did not fail. A mismatching
  // VIN that was decoded but never saved therefore shows just the first.
  const mismatches = state.decode ? decodeMismatches(vehicle, state.decode) : [];

  // Called as a function, not used as a JSX component: a component defined inside this one would
  // be a new type on each render, and React would remount the select and lose its focus. The
  // generic ties value and label lists together, but the DOM hands back a plain string, so
  // chooseEquipment receives an unchecked string. A field that is null or undefined falls back to
  // 'unknown', which the four lists passed in show as "Not confirmed".
  const renderEquipmentSelect = <V extends string>(name: string, field: EquipmentField, options: readonly EquipmentOption<V>[]) => (
    <label className="field" key={field}>
      <span>{name}</span>
      <select value={state.equipment[field] ?? 'unknown'} onChange={(e) => vin.chooseEquipment(field, e.target.value)}>
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
    </label>
  );

  // Each aria-labelledby points at a heading id in the same card, and the VIN input and the option
  // textarea take their names from those headings too, so an id has to be changed in both places.
  // The /\S/ tests keep Decode and Match disabled for text of spaces only. Save also waits for
  // state.loaded. After a failed save the error takes the place of the stored line, even when
  // savedAt holds a time.
  return (
    <section className="stack vin-decoder" aria-labelledby="vin-decoder-title">
      <div className="vin-heading">
        <h2 id="vin-decoder-title">VIN decoder</h2>
        <p className="muted small">Decode the VIN and build a factory-equipment profile for {label}</p>
      </div>

      <section className="card" aria-labelledby="vin-entry-title">
        <h3 id="vin-entry-title">Vehicle identification number</h3>
        <input
          className="vin-mono vin-entry"
          aria-labelledby="vin-entry-title"
          placeholder="17-character VIN (no I, O or Q)"
          maxLength={VIN_FIELD_MAX_LENGTH}
          autoCapitalize="characters"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          value={state.vinText}
          onChange={(e) => vin.typeVin(e.target.value)}
        />
        <div className="vin-entry-row">
          <select
            aria-label="Market"
            value={state.market}
            onChange={(e) => {
              // The select's value is typed as a plain string; readMarket narrows it to a
              // VinMarket before it may enter the state.
              const market = readMarket(e.target.value);
              // The truthiness test drops no real market, since 'unknown' is a non-empty string
              // like the others. When nothing is chosen the state stays as it was, and because the
              // select is controlled it goes back to showing state.market.
              if (market) vin.chooseMarket(market);
            }}
          >
            {MARKET_OPTIONS.map((o) => (
              <option key={o.value} value={o.value}>
                {o.label}
              </option>
            ))}
          </select>
          <button type="button" className="btn btn-primary" disabled={!/\S/.test(state.vinText)} onClick={vin.decodeEnteredVin}>
            Decode VIN
          </button>
        </div>
        {showsPatternAlert(state) ? (
          <Alert tone="error" role="alert" className="small">
            {VIN_PATTERN_WARNING}
          </Alert>
        ) : null}
        {shownPressWarnings(state).map((warning, index) => (
          <Alert tone="error" role="alert" className="small" key={index}>
            {warning}
          </Alert>
        ))}
        {state.clearFailed && !state.decode ? <ClearFailedAlert /> : null}
        <p className="small muted vin-card-note">
          A VIN is not a factory build sheet. Exact options, paint/interior and brake package need Porsche build data, a
          vehicle-label read, or your confirmation below.
        </p>
      </section>

      {state.decode ? (
        <>
          <DecodedCard decode={state.decode} mismatchText={mismatches.length > 0 ? variantMismatchText(label, mismatches) : null} />
          <details className="card vin-limits">
            <summary>What the VIN can’t tell you</summary>
            <p className="small">
              <strong>Exact trim &amp; engine (EU/ROW cars)</strong> — not in the VIN. Paste the option-code label below, ask
              a Porsche dealer (PIWIS), or confirm the equipment in the owner-confirmed section.
            </p>
            <p className="small">
              <strong>Paint, interior &amp; factory options</strong> — only on the option label (luggage compartment / service
              booklet, readable below) or from Porsche’s Vehicle Documentation service.
            </p>
            <p className="small">
              <strong>Exact production date</strong> — only Porsche has it (dealer/PIWIS or Porsche Vehicle Documentation).
              The build window above is an estimate from the model-year cycle.
            </p>
          </details>

          <section className="card" aria-labelledby="vin-provider-title">
            <h3 id="vin-provider-title">Provider lookup</h3>
            <p className="small muted vin-card-note">
              Queries the U.S. NHTSA vPIC database. Strongest for North-American cars; European deliveries often return
              partial data. Provider values are reported, not equipment-confirmed.
            </p>
            <button type="button" className="btn" disabled={state.lookingUp} onClick={() => void vin.runProviderLookup()}>
              {state.lookingUp ? (
                <>
                  <Spinner />
                  Looking up…
                </>
              ) : (
                'Look up vehicle data'
              )}
            </button>
            {state.providerError !== null ? (
              <Alert tone="error" role="alert" className="small">
                {state.providerError}
              </Alert>
            ) : null}
            {state.provider ? <ProviderFactList result={state.provider} /> : null}
          </section>

          <section className="card" aria-labelledby="vin-options-title">
            <h3 id="vin-options-title">Factory option codes</h3>
            <p className="small muted vin-card-note">
              Type or paste codes from the vehicle label (luggage-compartment sticker or service booklet). Recognised codes
              update the equipment profile; unknown codes are kept but never given a meaning.
            </p>
            <textarea
              className="vin-mono vin-options-input"
              aria-labelledby="vin-options-title"
              rows={2}
              placeholder="e.g. 450 640 676"
              autoCapitalize="characters"
              autoCorrect="off"
              spellCheck={false}
              value={state.optionText}
              onChange={(e) => vin.typeOptionCodes(e.target.value)}
            />
            <button type="button" className="btn" disabled={!/\S/.test(state.optionText)} onClick={vin.applyOptionCodes}>
              Match option codes
            </button>
            {state.resolution ? (
              <div className="stack">
                {state.resolution.matched.map((row, index) => (
                  <div className="vin-fact" key={`${row.code}-${index}`}>
                    <div className="vin-fact-body">
                      <div>
                        <strong className="vin-mono">{row.code}</strong> — {row.description}
                      </div>
                      {row.note !== undefined ? <div className="vin-fact-note small muted">{row.note}</div> : null}
                    </div>
                    <SourceBadge label="Label read" />
                  </div>
                ))}
                {state.resolution.unmatched.length > 0 ? (
                  <p className="small muted vin-unmatched">
                    Not recognised (kept, no meaning assigned): <span className="vin-mono">{state.resolution.unmatched.join(' ')}</span>
                  </p>
                ) : null}
                {state.resolution.warnings.length > 0 ? (
                  <p className="small muted">
                    Mappings are third-party catalogue entries (v{OPTION_CATALOG_VERSION}); keep the original label or build
                    sheet as the primary record.
                  </p>
                ) : null}
              </div>
            ) : null}
          </section>

          <section className="card" aria-labelledby="vin-equipment-title">
            <h3 id="vin-equipment-title">Equipment — owner confirmed</h3>
            <p className="small muted vin-card-note">
              Confirm what is physically on the car. These choices drive parts fitment and are labelled owner-confirmed.
            </p>
            <div className="vin-equipment-grid">
              {renderEquipmentSelect('Engine family', 'engineFamily', ENGINE_FAMILY_OPTIONS)}
              {renderEquipmentSelect('Drivetrain', 'drivetrain', DRIVETRAIN_OPTIONS)}
              {renderEquipmentSelect('Transmission', 'transmission', TRANSMISSION_OPTIONS)}
              {renderEquipmentSelect('Brake system', 'brakeSystem', BRAKE_SYSTEM_OPTIONS)}
            </div>
            {state.equipment.brakeSystem === 'pccb' ? (
              <Alert tone="error" role="alert" className="small">
                PCCB confirmed: the steel-brake procedures and torque values in Repairs do not apply to this car.
              </Alert>
            ) : null}
            <div className="vin-save-row">
              <button
                type="button"
                className="btn btn-primary vin-save"
                disabled={state.saveStatus === 'saving' || !state.loaded}
                onClick={() => void vin.saveVinProfile()}
              >
                {state.saveStatus === 'saving' ? <Spinner /> : null}
                {state.saveStatus === 'saved' ? 'Saved' : 'Save VIN profile'}
              </button>
              <button
                type="button"
                className="btn vin-clear"
                title="Clear stored VIN profile"
                aria-label="Clear stored VIN profile"
                onClick={() => void vin.clearVinProfile()}
              >
                <BinIcon />
              </button>
            </div>
            {state.saveStatus === 'error' ? (
              <Alert tone="error" role="alert" className="small">
                Could not save — storage is unavailable in this context.
              </Alert>
            ) : null}
            {state.savedAt !== null && state.saveStatus !== 'error' ? (
              <p className="small muted vin-stored">
                Stored for {label} · {new Date(state.savedAt).toLocaleString()}
              </p>
            ) : null}
            {state.clearFailed ? <ClearFailedAlert /> : null}
            {state.savedAt !== null && state.saveStatus !== 'error' && mismatches.length > 0 ? (
              <Alert tone="error" className="small">
                {storedMismatchText(label)}
              </Alert>
            ) : null}
          </section>
        </>
      ) : null}
    </section>
  );
}

/**
 * Draws from its props alone; a null mismatchText means the variant agrees or nothing contradicts
 * it. The two Porsche checks compare with true and false strictly, so an undetermined value raises
 * neither alert. They also exclude each other: with isPorscheWmi false only the typing-error alert
 * shows, even if supported970 is false as well.
 */
function DecodedCard({ decode, mismatchText }: { decode: VinDecodeResult; mismatchText: string | null }) {
  // The fact's value may be something other than text, or empty, so the info alert tests for both.
  // An empty name gives "This looks like a non-Panamera Porsche" instead of a gap in the sentence.
  const modelName = decode.modelName.value;
  // Fact rows are keyed by name, so decodedFactRows must give each row a different one. Warnings
  // are keyed by position, which stays valid if the same text comes twice.
  return (
    <section className="card" aria-labelledby="vin-decoded-title">
      <h3 id="vin-decoded-title">Decoded from VIN</h3>
      {mismatchText !== null ? (
        <Alert tone="error" className="small">
          {mismatchText}
        </Alert>
      ) : null}
      <div className="vin-facts">
        {decodedFactRows(decode).map((row) => (
          <FactRow key={row.name} {...row} />
        ))}
      </div>
      {decode.isPorscheWmi.value === false ? (
        <Alert tone="error" className="small">
          This VIN does not start with a Porsche AG code (WP0/WP1) — check for typing errors.
        </Alert>
      ) : null}
      {decode.isPorscheWmi.value === true && decode.supported970.value === false ? (
        <Alert tone="info" className="small">
          This looks like a {typeof modelName === 'string' && modelName !== '' ? modelName : 'non-Panamera Porsche'} — Quenra’s
          repair and parts guides cover the Panamera 970 (2010–2016) only.
        </Alert>
      ) : null}
      {decode.warnings.map((warning, index) => (
        <Alert tone="warn" className="small" key={index}>
          {warning}
        </Alert>
      ))}
    </section>
  );
}
