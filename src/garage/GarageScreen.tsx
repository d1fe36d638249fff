// The garage home screen: header, vehicle picker, the eight tabs and the
// active tab's content. A vehicle change only redraws it; nothing here is
// keyed by the vehicle, so open sections and the content of later tabs keep
// their state across the change. Start-up draws only the Service tab: every
// tab content that is a screen of its own (the suspension guides, My Car and
// Common Faults that the root hands in, the parts reference, the VIN decoder,
// the Performance Center) comes in its own chunk, fetched in the background
// once the garage is idle or when first opened.
import { Suspense, useState, useTransition, type ReactNode } from 'react';
import type { ExpandedGuideKind } from '../guides/expandedGuides';
import { isExactSourceVehicle, type VehicleRecord } from '../vehicles/catalog';
import { CollapsibleSection } from './CollapsibleSection';
import {
  brakeCards,
  CHECK_CARDS,
  NOT_VERIFIED_FOOTNOTE,
  expandedGuideCard,
  serviceCards,
  serviceGuideKinds,
  wearGuideKinds,
  type GarageCard,
} from './garageCards';
import type { GarageScreenProps, GarageTabId } from './GarageScreen.types';
import { forgetFailedScreens } from '../shared/lazyScreen';
import { Alert } from '../ui/Alert';
import { FailureBoundary } from '../ui/FailureBoundary';
import { GuideCard } from '../ui/GuideCard';
import { Spinner } from '../ui/Spinner';
import { APP_ICONS, ChevronRightIcon, GaugeIcon } from '../ui/icons';
import { Tabs, tabId } from '../ui/Tabs';
import { isSuspensionReady, isTabReady, PartsScreen, PerformanceCenter, SuspensionGuides, VinDecoderScreen } from './tabScreens';
import { VehiclePicker } from './VehiclePicker';
import './garage.css';

/**
 * A plain relative path that the browser resolves against the page's address. It is not an import,
 * so the type checker will not notice if the image moves.
 */
export const QUENRA_LOGO = './assets/brand/quenra-logo.png';

/**
 * Array order is the order handed to the tab bar. The type rejects an unknown id but does not
 * notice a missing one, so a new GarageTabId needs an entry here and a branch in the panel of
 * GarageScreen as well. Ids and labels are independent: 'gps' is shown as Performance Center.
 */
export const GARAGE_TABS: ReadonlyArray<{ id: GarageTabId; label: string }> = [
  { id: 'service', label: 'Service' },
  { id: 'repairs', label: 'Repairs' },
  { id: 'my-car', label: 'My Car' },
  { id: 'diagnose', label: 'Diagnose' },
  { id: 'parts', label: 'Parts' },
  { id: 'common-faults', label: 'Common Faults' },
  { id: 'vin', label: 'VIN Decoder' },
  { id: 'gps', label: 'Performance Center' },
];

/**
 * Keys of the collapsible sections on the Repairs tab. A key added here must also get a start
 * value in CLOSED, or the Record type there fails to compile.
 */
export type RepairSectionKey = 'brakes' | 'wear' | 'suspension' | 'checks';


/**
 * Start value of the section state. It is shared by reference, so it must not be changed in place;
 * toggle copies it first.
 */
const CLOSED: Record<RepairSectionKey, boolean> = { brakes: false, wear: false, suspension: false, checks: false };

export function GarageScreen(props: GarageScreenProps) {
  const { activeTab, onTabChange, vehicle, vehicles, onVehicleChange } = props;
  const [openSections, setOpenSections] = useState(CLOSED);
  // A tab whose content is still on its way opens in a transition: the current
  // content stays until the new one can draw, and the tapped tab says it is
  // opening meanwhile. A tab that can draw at once opens at once.
  const [tabPending, startTabChange] = useTransition();
  const [tappedTab, setTappedTab] = useState<GarageTabId | null>(null);
  const changeTab = (id: GarageTabId) => {
    setTappedTab(id);
    // opening a tab again is asking again for what failed to arrive
    forgetFailedScreens();
    if (isTabReady(id)) onTabChange(id);
    else startTabChange(() => onTabChange(id));
  };
  const [, startSectionChange] = useTransition();
  const toggle = (key: RepairSectionKey) => {
    const flip = () => setOpenSections((s) => ({ ...s, [key]: !s[key] }));
    if (key === 'suspension' && !isSuspensionReady()) startSectionChange(flip);
    else flip();
  };

  // The card (or button) whose screen is on its way says so until the screen draws.
  const [tappedOpener, setTappedOpener] = useState<string | null>(null);
  const busy = (key: string) => Boolean(props.opening) && tappedOpener === key;
  const renderCard = (card: GarageCard) => {
    const Icon = APP_ICONS[card.icon];
    const { open } = card;
    const openIt = typeof open === 'string' ? () => props[open]() : () => props.onOpenExpandedGuide(open.expanded);
    const onClick = () => {
      setTappedOpener(card.key);
      openIt();
    };
    return (
      <GuideCard
        key={card.key}
        icon={<Icon />}
        title={card.title}
        detail={card.detail}
        badge={card.badge}
        busy={busy(card.key)}
        onClick={onClick}
      />
    );
  };
  const renderExpandedGuideCard = (kind: ExpandedGuideKind) => renderCard(expandedGuideCard(kind, vehicle));

  return (
    <main className="screen garage">
      <header className="garage-header">
        <img className="garage-logo" src={QUENRA_LOGO} alt="Quenra" width={40} height={40} />
        <h1 className="garage-wordmark">QUENRA</h1>
      </header>
      {props.notice}
      <VehiclePicker vehicle={vehicle} vehicles={vehicles} onChange={onVehicleChange} />
      <Tabs
        tabs={GARAGE_TABS}
        active={activeTab}
        onChange={changeTab}
        opening={tabPending ? tappedTab : null}
        label="Garage"
        idPrefix="garage"
        panelId="garage-tabpanel"
        className="garage-tabs"
        tabClassName="garage-tab"
      />
      <div
        className="stack garage-panel"
        role="tabpanel"
        id="garage-tabpanel"
        aria-labelledby={tabId('garage', activeTab)}
        aria-busy={tabPending || undefined}
      >
        <FailureBoundary resetKey={activeTab} fallback={(retry) => <TabFailed onRetry={retry} />}>
          {/* One boundary for every tab: a tab whose code is on its way keeps the current one up, as tabs change in transitions. */}
          <Suspense fallback={<TabLoading />}>
            {activeTab === 'service' ? (
              <ServiceTab
                vehicle={vehicle}
                renderCard={renderCard}
                renderExpandedGuideCard={renderExpandedGuideCard}
                onOpenCatalog={() => props.onOpenCatalog(false)}
              />
            ) : null}
            {activeTab === 'repairs' ? (
              <RepairsTab
                vehicle={vehicle}
                renderCard={renderCard}
                renderExpandedGuideCard={renderExpandedGuideCard}
                open={openSections}
                onToggle={toggle}
                onOpenCatalog={() => props.onOpenCatalog(true)}
              />
            ) : null}
            {activeTab === 'my-car' ? props.myCar : null}
            {activeTab === 'diagnose' ? <DiagnoseTab
                opening={busy('obd-diagnostics')}
                onOpen={() => {
                  setTappedOpener('obd-diagnostics');
                  props.onOpenOBDDiagnostics();
                }}
              /> : null}
            {activeTab === 'parts' ? <PartsScreen vehicle={vehicle} /> : null}
            {activeTab === 'common-faults' ? props.commonFaults : null}
            {activeTab === 'vin' ? <VinDecoderScreen vehicle={vehicle} /> : null}
            {activeTab === 'gps' ? (
              <PerformanceCenter vehicleId={vehicle.id} vehicleLabel={`${vehicle.year} Porsche ${vehicle.model}`} />
            ) : null}
          </Suspense>
        </FailureBoundary>
      </div>
    </main>
  );
}

/** In place of a tab whose content could not be opened: the tabs stay, and the tab can be tried again. */
function TabFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="stack">
      <h2>This screen could not be opened</h2>
      <Alert tone="error" as="p">
        Something went wrong while opening it. Try again, or pick another tab.
      </Alert>
      <button type="button" className="btn btn-primary" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}

/**
 * Fallback for the Parts and VIN chunks. The status role lets screen readers announce the wait.
 */
function TabLoading() {
  return (
    <p className="muted tab-loading" role="status">
      Loading…
    </p>
  );
}

/**
 * Heading of the tabs drawn in this module. It is an h2 because the wordmark in the page header is
 * the h1.
 */
function TabHeading({ title, line }: { title: string; line: string }) {
  return (
    <div className="garage-tab-heading">
      <h2>{title}</h2>
      <p className="muted small">{line}</p>
    </div>
  );
}

/**
 * Shared by the Service and Repairs tabs. They receive finished render functions, so neither has
 * to know the guide openers.
 */
interface CardTabProps {
  vehicle: VehicleRecord;
  /**
   * Must return an element with its key set, as the tabs use it directly as a map() callback.
   */
  renderCard: (card: GarageCard) => ReactNode;
  renderExpandedGuideCard: (kind: ExpandedGuideKind) => ReactNode;
  /** Opens this tab's view of the vehicle's procedure catalogue. */
  onOpenCatalog: () => void;
}

/** The quiet entry to the procedure catalogue at the foot of the Service and Repairs tabs. */
function CatalogEntryButton({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" className="btn btn-ghost garage-catalog-link" onClick={onOpen}>
      Procedure catalogue for this vehicle
    </button>
  );
}

/**
 * Plain service cards come first, then the expanded guides that apply to the vehicle. The footnote
 * appears only when the vehicle is not an exact source vehicle.
 */
function ServiceTab({ vehicle, renderCard, renderExpandedGuideCard, onOpenCatalog }: CardTabProps) {
  // The two map() calls give two separate child arrays, so a key has to be unique within its own
  // array only.
  return (
    <>
      <TabHeading title="Service" line="Routine maintenance for the selected vehicle" />
      <div className="stack">
        {serviceCards(vehicle).map(renderCard)}
        {serviceGuideKinds(vehicle).map(renderExpandedGuideCard)}
      </div>
      {isExactSourceVehicle(vehicle) ? null : <p className="small muted garage-footnote">{NOT_VERIFIED_FOOTNOTE}</p>}
      <CatalogEntryButton onOpen={onOpenCatalog} />
    </>
  );
}

/**
 * Holds no state: each section reads its flag from open and reports a tap with its key, so several
 * sections can be open at once.
 */
function RepairsTab({
  vehicle,
  renderCard,
  renderExpandedGuideCard,
  open,
  onToggle,
  onOpenCatalog,
}: CardTabProps & { open: Record<RepairSectionKey, boolean>; onToggle: (key: RepairSectionKey) => void }) {
  // Computed once because the section needs both the list and its length. The other three sections
  // have fixed counts, which must be edited by hand when their content changes.
  const wear = wearGuideKinds(vehicle);
  // Card elements are built on each render, even for closed sections, because children are
  // evaluated before CollapsibleSection receives them.
  return (
    <>
      <TabHeading title="Repairs & checks" line="Tap a section to open its guides" />
      <CollapsibleSection
        title="Steel brake replacement"
        subtitle="VIN-matched parts · lift/support equipment · torque wrench"
        count={4}
        open={open.brakes}
        onToggle={() => onToggle('brakes')}
      >
        {brakeCards(vehicle).map(renderCard)}
      </CollapsibleSection>
      <CollapsibleSection
        title="Wear parts & repairs"
        subtitle="Key, wipers, tyres, lighting and drivetrain items for this vehicle"
        count={wear.length}
        open={open.wear}
        onToggle={() => onToggle('wear')}
      >
        {wear.map(renderExpandedGuideCard)}
      </CollapsibleSection>
      <CollapsibleSection
        title="Suspension"
        subtitle="Air springs & struts — front and rear"
        count={5}
        open={open.suspension}
        onToggle={() => onToggle('suspension')}
      >
        <SuspensionGuides vehicle={vehicle} />
      </CollapsibleSection>
      <CollapsibleSection
        title="Checks & small repairs"
        subtitle="Owner-level checks and simple jobs"
        count={5}
        open={open.checks}
        onToggle={() => onToggle('checks')}
      >
        {CHECK_CARDS.map(renderCard)}
      </CollapsibleSection>
      {isExactSourceVehicle(vehicle) ? null : <p className="small muted garage-footnote">{NOT_VERIFIED_FOOTNOTE}</p>}
      <CatalogEntryButton onOpen={onOpenCatalog} />
    </>
  );
}

function DiagnoseTab({ onOpen, opening }: { onOpen: () => void; opening: boolean }) {
  return (
    <>
      <TabHeading title="Diagnose" line="Engine diagnostics for the selected vehicle" />
      <section className="card card-accent diagnose-card" aria-labelledby="diagnose-card-title">
        <div className="row">
          <span className="gold">
            <GaugeIcon />
          </span>
          <h3 id="diagnose-card-title" className="spacer">
            Diagnose with OBD
          </h3>
          <span className="badge badge-gold">Engine ECU</span>
        </div>
        <p className="small">
          Connect a Bluetooth ELM327 adapter (e.g. Vgate iCar Pro BLE), read engine fault codes with explanations, watch
          live data, or look up any code manually
        </p>
        <ul className="small diagnose-list">
          <li>Fault-code scan with per-code explanations, saved to the service log</li>
          <li>Live engine data (RPM, temperatures, load…)</li>
          <li>Manual code lookup — works without the car or an adapter</li>
        </ul>
        <button type="button" className="btn btn-primary btn-block" onClick={onOpen} aria-busy={opening || undefined}>
          Open OBD Diagnostics
          {opening ? <Spinner /> : <ChevronRightIcon />}
        </button>
      </section>
      <p className="small muted">
        Engine ECU only. Adapter connection uses the phone&apos;s Bluetooth in the Android app (or Web Bluetooth in
        Chrome/Edge); code lookup works everywhere. No coding or actuator functions; erasing fault codes sits behind an
        explicit confirmation step.
      </p>
    </>
  );
}
