// The garage's Parts tab: the catalogue records that fit the selected vehicle,
// grouped by category, with a search over names and every number of a chain,
// a category filter, a switch that widens the list to every model, and the
// marks of the vehicle's saved VIN profile. Query, category and switch live
// as long as the tab is shown, across vehicle changes; the profile is read
// again for every vehicle.
import { useMemo, useState } from 'react';
import type { VehicleRecord } from '../vehicles/catalog';
import { PartCard } from './PartCard';
import { PARTS_CATALOG, PART_CATEGORIES } from './partsCatalog';
import { groupParts, isSearching, partFitsVehicle, shownParts, type CategoryChoice, type VinSync } from './partsModel';
import { useVinSync } from './vinSync';
import { Alert } from '../ui/Alert';
import { OTHER_VARIANT_PARTS_NOTE } from '../vin/vinVariantMatch';
import './parts.css';

/**
 * The texts below are exported constants. NO_SEARCH_MATCH and NO_FILTER_MATCH share one place
 * under the list, and whether a search is running decides which of them is shown.
 */
export const SEARCH_PLACEHOLDER = 'Search name or any part number — old or current';
export const ALL_MODELS_SWITCH = 'Show parts for all 970 models, not just this vehicle';
export const NO_SEARCH_MATCH = 'No parts match this search. Try part of the name or any number from the supersession chain.';
export const NO_FILTER_MATCH = 'No parts match the current filters.';
export const PARTS_FOOTER =
  'Every number here comes from verified catalog or workshop evidence — nothing is guessed. Older numbers in a supersession chain are the same part slot; always order the current number. Search finds a part by any number in its chain.';

export function PartsScreen({ vehicle }: { vehicle: VehicleRecord }) {
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState<CategoryChoice>('all');
  // Kept here and not in the checkbox, because a search removes the checkbox from the page. The
  // choice is back unchanged when the search box is cleared.
  const [showAllModels, setShowAllModels] = useState(false);
  // Null until a usable profile has been read for this vehicle. The profile card and all part
  // cards get the same value, so they change together.
  const vinSync = useVinSync(vehicle);
  // False for an empty or blank query, true even for a lone dash. It hides the all-models switch,
  // which has no effect on a search, and picks the message for an empty list.
  const searching = isSearching(query);

  // Filters, groups, and then notes for each record whether it fits, since a search or the switch
  // lets through records that do not. The profile is deliberately no dependency: it affects only
  // the marks that PartCard works out, so its arrival redraws the cards without regrouping the
  // catalogue. Anything new that the filter reads must be added to the dependency list, or the
  // list would go stale.
  const groups = useMemo(
    () =>
      groupParts(shownParts(PARTS_CATALOG, { query, category, showAllModels }, vehicle)).map((g) => ({
        category: g.category,
        cards: g.parts.map((p) => ({ p, fits: partFitsVehicle(p, vehicle) })),
      })),
    [query, category, showAllModels, vehicle],
  );

  // The group headings and their sections are tied together by ids built with slug. When no group
  // is left, a message takes the place of the list, while the controls and the footer stay.
  return (
    <section className="stack parts-screen" aria-labelledby="parts-title">
      <div className="garage-tab-heading">
        <h2 id="parts-title">Parts</h2>
        <p className="muted small">
          OEM numbers with supersession history for the {vehicle.year} {vehicle.model}
        </p>
      </div>
      <ProfileCard vinSync={vinSync} />
      <input
        type="search"
        className="parts-search"
        aria-label="Search parts"
        placeholder={SEARCH_PLACEHOLDER}
        value={query}
        onChange={(e) => setQuery(e.target.value)}
        autoCorrect="off"
        spellCheck={false}
      />
      <div className="parts-categories" role="group" aria-label="Category">
        {(['all', ...PART_CATEGORIES] as const).map((c) => (
          <button key={c} type="button" className="tab parts-category" aria-pressed={category === c} onClick={() => setCategory(c)}>
            {c === 'all' ? 'All' : c}
          </button>
        ))}
      </div>
      {searching ? null : (
        <label className="parts-switch">
          <input type="checkbox" role="switch" checked={showAllModels} onChange={(e) => setShowAllModels(e.target.checked)} />
          <span>{ALL_MODELS_SWITCH}</span>
        </label>
      )}
      {groups.map((g) => (
        <section key={g.category} className="stack parts-group" aria-labelledby={`parts-group-${slug(g.category)}`}>
          <h3 id={`parts-group-${slug(g.category)}`}>
            {g.category} · {g.cards.length}
          </h3>
          {g.cards.map(({ p, fits }) => (
            <PartCard key={p.id} p={p} fits={fits} vinSync={vinSync} />
          ))}
        </section>
      ))}
      {groups.length === 0 ? <p className="muted">{searching ? NO_SEARCH_MATCH : NO_FILTER_MATCH}</p> : null}
      <p className="small muted parts-footer">{PARTS_FOOTER}</p>
    </section>
  );
}

/**
 * Shows one of three states: the invitation to save a VIN, the active profile, or the active
 * profile with a note that its VIN belongs to another variant. In that last state the VIN stays
 * visible, so the user can see why no part carries the badge.
 */
function ProfileCard({ vinSync }: { vinSync: VinSync | null }) {
  return (
    <div className={vinSync ? 'card card-accent parts-profile' : 'card parts-profile'}>
      {vinSync ? (
        <>
          <p className="small">
            <strong>VIN profile active:</strong> <span className="part-number">{vinSync.vin}</span> — parts matching your
            selected model and owner-confirmed equipment carry the gold badge. Still confirm fitment by VIN with the seller
            before ordering.
          </p>
          {vinSync.otherVariant ? (
            <Alert as="p" tone="error" className="small">
              {OTHER_VARIANT_PARTS_NOTE}
            </Alert>
          ) : null}
        </>
      ) : (
        <p className="small">
          Save your VIN on the <strong>VIN Decoder</strong> tab and matching parts here will be marked as fitting your VIN
          profile.
        </p>
      )}
    </div>
  );
}

/**
 * Each run of other characters becomes one hyphen: "Service & fluids" gives "service-fluids". The
 * spaces have to go because aria-labelledby reads its value as a list of ids separated by spaces.
 * Two categories must not reduce to the same slug. Being a const below its users is fine, as it is
 * first called during a render, after the module has loaded.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
