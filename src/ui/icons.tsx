// The app's one set of line icons, drawn in the current text colour. Every
// icon takes an optional size and stroke width; the defaults are the sizes
// the screens draw them at. `APP_ICONS` names the job icons that data tables
// (garage cards, guide headers) refer to.
import type { ReactNode } from 'react';
import { Icon } from './Icon';

/**
 * Both numbers are optional at two levels: a value given where the icon is drawn wins over the
 * icon's own default, which wins over the default in `Icon`.
 */
export interface IconProps {
  size?: number;
  strokeWidth?: number;
}

/**
 * Builds a component around one fixed drawing. A size or width missing from both the props and
 * `defaults` is passed on as undefined, which makes `Icon` use its own 24 and 1.8. With `{ size:
 * 20 }`, for example, an icon drawn without props gets size 20 and width 1.8. Call it at module
 * level only: a call during a render would give a new component type each time, and React would
 * mount the icon anew.
 */
function lineIcon(paths: ReactNode, defaults: IconProps = {}) {
  return function LineIcon({ size = defaults.size, strokeWidth = defaults.strokeWidth }: IconProps) {
    return (
      <Icon size={size} strokeWidth={strokeWidth}>
        {paths}
      </Icon>
    );
  };
}

// Small icons of buttons, alerts and headings.
const SMALL: IconProps = { size: 20, strokeWidth: 2 };

/**
 * Coordinates are in the 24-unit square whatever size is drawn, and since the frame sets no fill,
 * a closed path shows as an outline.
 */
export const WrenchIcon = lineIcon(
  <path d="M14.7 6.3a4 4 0 0 0-5.4 5.2L3.6 17.2a1.8 1.8 0 0 0 2.6 2.6l5.7-5.7a4 4 0 0 0 5.2-5.4l-2.6 2.6-2.3-.5-.5-2.3z" />,
);
export const OilIcon = lineIcon(
  <>
    <path d="M12 3.5c-2.8 3.6-5 6.5-5 9.3a5 5 0 0 0 10 0c0-2.8-2.2-5.7-5-9.3z" />
    <path d="M9.8 13.5a2.3 2.3 0 0 0 2.2 2.2" />
  </>,
);
export const FilterIcon = lineIcon(
  <>
    <rect x="4" y="5" width="16" height="14" rx="2" />
    <path d="M7 5v14M10 5v14M13 5v14M16 5v14" />
  </>,
);
/**
 * Every M lifts the pen, so the three separate strokes fit in one path.
 */
export const AirIcon = lineIcon(<path d="M3 8h10a2.5 2.5 0 1 0-2.5-2.5M3 12h15a2.5 2.5 0 1 1-2.5 2.5M3 16h7" />);
export const SparkIcon = lineIcon(<path d="M12 2v4M9 6h6v4H9zM10 10h4l-.5 6h-3zM12 16v3M9 21l3-2 3 2" />);
export const GearboxIcon = lineIcon(
  <>
    <circle cx="12" cy="12" r="3" />
    <path d="M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1" />
  </>,
);
export const FluidIcon = lineIcon(
  <>
    <path d="M8 3h8M9 3v4l-3 5v7a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2v-7l-3-5V3" />
    <path d="M6 14h12" />
  </>,
);
export const KeyIcon = lineIcon(
  <>
    <rect x="7" y="2.5" width="10" height="12" rx="4" />
    <path d="M12 14.5V21M12 17.5h2.5M12 20h2" />
    <circle cx="12" cy="7.5" r="1.2" />
  </>,
);
export const WiperIcon = lineIcon(
  <>
    <path d="M3 18a12 12 0 0 1 18 0" />
    <path d="M12 18 6.5 8.5" />
  </>,
);
export const TyreIcon = lineIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <circle cx="12" cy="12" r="4" />
    <path d="M12 3v5M12 16v5M3 12h5M16 12h5" />
  </>,
);
/**
 * The same component under a second name, so a change to the tyre drawing changes the wheel too.
 */
export const WheelIcon = TyreIcon;
export const BulbIcon = lineIcon(<path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9V16h7v-2.1A6 6 0 0 0 12 3z" />);
/**
 * The arc sets its own width, which overrides the one inherited from the frame: it stays at 3
 * units even when a caller passes another `strokeWidth`.
 */
export const BrakeIcon = lineIcon(
  <>
    <circle cx="12" cy="12" r="8" />
    <circle cx="12" cy="12" r="2.5" />
    <path d="M17.5 5.5a9 9 0 0 1 2.5 4" strokeWidth={3} />
  </>,
);
export const BatteryIcon = lineIcon(
  <>
    <rect x="3" y="7" width="18" height="12" rx="2" />
    <path d="M7 7V5h3v2M14 7V5h3v2M7 13h3M15.5 11.5v3M14 13h3" />
  </>,
);
export const FuseIcon = lineIcon(
  <>
    <rect x="7" y="3" width="10" height="12" rx="2" />
    <path d="M10 15v6M14 15v6M10 8h4" />
  </>,
);
/**
 * Tables reach this icon under the name `coolant`, not by the name of its drawing.
 */
export const ThermometerIcon = lineIcon(
  <>
    <path d="M10 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0z" />
    <path d="M12 9v7" />
  </>,
);
export const NotebookIcon = lineIcon(
  <>
    <rect x="5" y="3" width="14" height="18" rx="2" />
    <path d="M9 8h6M9 12h6M9 16h4" />
  </>,
);
export const GaugeIcon = lineIcon(
  <>
    <path d="M4 17a8 8 0 1 1 16 0" />
    <path d="m12 17 4-5" />
  </>,
);
/**
 * `SMALL` is read while the module loads, so it has to be declared above the first icon that uses
 * it.
 */
export const PartsIcon = lineIcon(
  <>
    <circle cx="12" cy="12" r="3" />
    <path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1" />
  </>,
  SMALL,
);

/**
 * Only the size is set here, so the width stays at 1.8 units, which at size 20 comes to 1.8 × 20 /
 * 24 = 1.5 pixels.
 */
export const ChevronRightIcon = lineIcon(<path d="m9 6 6 6-6 6" />, { size: 20 });
export const ChevronLeftIcon = lineIcon(<path d="m15 6-6 6 6 6" />, { size: 20 });
export const ArrowLeftIcon = lineIcon(<path d="M19 12H5M12 19l-7-7 7-7" />, SMALL);
/**
 * The back sheet is an open path that stops short of the front one; with no fill to cover them,
 * its hidden edges would otherwise show through.
 */
export const CopyIcon = lineIcon(
  <>
    <rect x="9" y="9" width="11" height="11" rx="2" />
    <path d="M5 15H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v1" />
  </>,
  SMALL,
);
export const CheckIcon = lineIcon(<path d="M5 12.5l4.5 4.5L19 7.5" />, SMALL);
/**
 * The stroke `h.01` is almost without length; the frame's round line caps turn it into the dot of
 * the exclamation mark.
 */
export const WarningIcon = lineIcon(
  <>
    <path d="M12 3l10 18H2L12 3z" />
    <path d="M12 10v5M12 18h.01" />
  </>,
  SMALL,
);
export const StopIcon = lineIcon(
  <>
    <path d="M8 2h8l6 6v8l-6 6H8l-6-6V8z" />
    <path d="M12 7v6M12 16.5h.01" />
  </>,
  SMALL,
);
/**
 * The circle reaches 10 units from the centre plus half the stroke: 11 of the 12 available at
 * width 2. A width above 4 would cross the edge of the square.
 */
export const InfoIcon = lineIcon(
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="M12 11v6M12 7.5h.01" />
  </>,
  SMALL,
);
export const BinIcon = lineIcon(<path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v6M14 11v6" />, SMALL);
export const StarIcon = lineIcon(<path d="M12 2l3 7h7l-5.5 4.5L18.5 21 12 16.5 5.5 21l2-7.5L2 9h7z" />, SMALL);
/**
 * The width is in drawing units and shrinks with the icon: 2.6 × 14 / 24 is about 1.5 pixels,
 * close to that of the chevrons.
 */
export const AwardIcon = lineIcon(
  <>
    <circle cx="12" cy="9" r="6.75" />
    <path d="M7.8 14.4 6 22.5l6-3 6 3-1.8-8.1" />
  </>,
  { size: 14, strokeWidth: 2.6 },
);

/** The job icons by name, for tables that pick one (garage cards, guide headers). */
export const APP_ICONS = {
  wrench: WrenchIcon,
  oil: OilIcon,
  filter: FilterIcon,
  air: AirIcon,
  spark: SparkIcon,
  fluid: FluidIcon,
  gearbox: GearboxIcon,
  key: KeyIcon,
  wiper: WiperIcon,
  tyre: TyreIcon,
  bulb: BulbIcon,
  brake: BrakeIcon,
  wheel: WheelIcon,
  battery: BatteryIcon,
  fuse: FuseIcon,
  coolant: ThermometerIcon,
  notebook: NotebookIcon,
} as const;

/**
 * Follows the keys of the table, so renaming or removing one makes typed uses of the old name fail
 * to compile.
 */
export type AppIconName = keyof typeof APP_ICONS;
