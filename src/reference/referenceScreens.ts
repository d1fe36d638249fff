// The reference screens the garage opens, one row each: the screen id, its
// heading, the garage opener prop that opens it and the screen component that
// draws it. A reference screen shows the selected vehicle's reference data and
// stores nothing, and its back always shows the garage. Rows that share an
// opener (the procedure catalogue) tell apart by `repair`, the flag the opener
// passes and the screen receives: the repairs view for true, the service
// planner for false. The root's screen table and the garage's opener props
// take these rows beside the guides' own.
//
// The module holds data and loaders only: a loader imports its screen module
// when the screen is first shown, so no reference screen comes into start-up.
import type { ComponentType } from 'react';
import type { VehicleRecord } from '../vehicles/catalog';
import { screenModule } from '../shared/lazyScreen';

/** What every reference screen gets from the root. */
export interface ReferenceScreenProps {
  vehicle: VehicleRecord;
  onBack: () => void;
}

interface ReferenceRowBase {
  kind: 'reference';
  screen: string;
  opener: `onOpen${string}`;
  /** The screen's heading. */
  title: string;
}

export type ReferenceRow = ReferenceRowBase &
  (
    | { repair?: undefined; load: () => Promise<ComponentType<ReferenceScreenProps>> }
    | { repair: boolean; load: () => Promise<ComponentType<ReferenceScreenProps & { repair: boolean }>> }
  );

const loadOilSpecCard = screenModule(() => import('./OilSpecCard'), (m) => m.OilSpecCard);
const loadDieselOverview = screenModule(() => import('./DieselServiceOverview'), (m) => m.DieselServiceOverview);
const loadProcedureCatalog = screenModule(() => import('./ProcedureCatalog'), (m) => m.ProcedureCatalog);

const ROWS = [
  {
    kind: 'reference',
    screen: 'vehicle-oil-spec',
    opener: 'onOpenOilSpec',
    title: 'Engine-oil specification',
    load: loadOilSpecCard,
  },
  {
    kind: 'reference',
    screen: 'diesel-guide',
    opener: 'onOpenDieselGuide',
    title: 'Panamera Diesel service',
    load: loadDieselOverview,
  },
  {
    kind: 'reference',
    screen: 'procedure-catalog-service',
    opener: 'onOpenCatalog',
    repair: false,
    title: 'Vehicle-specific service planner',
    load: loadProcedureCatalog,
  },
  {
    kind: 'reference',
    screen: 'procedure-catalog-repairs',
    opener: 'onOpenCatalog',
    repair: true,
    title: 'Repairs & checks',
    load: loadProcedureCatalog,
  },
] as const satisfies readonly ReferenceRow[];

type Row = (typeof ROWS)[number];

export type ReferenceScreenId = Row['screen'];

/** A reference row with its fields narrowed to the names the rows define. */
export type ReferenceEntry = ReferenceRow & { screen: ReferenceScreenId; opener: Row['opener'] };

/** The opener prop of every row: one that rows tell apart by `repair` takes that flag. */
export type ReferenceOpenerProps = {
  [R in Row as R['opener']]: R extends { repair: boolean } ? (repair: boolean) => void : () => void;
};

/** Every reference screen, in the garage's order. */
export const REFERENCE_SCREENS: readonly ReferenceEntry[] = Object.freeze(ROWS);
