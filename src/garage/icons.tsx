// Line icons of the garage, drawn in the current text colour.
import { Icon } from '../app/ui/Icon';

/**
 * Shapes in this set stay within 0 to 24 on both axes; a new icon needs the same range to match
 * their scale.
 */
export const WrenchIcon = () => (
  <Icon>
    <path d="M14.7 6.3a4 4 0 0 0-5.4 5.2L3.6 17.2a1.8 1.8 0 0 0 2.6 2.6l5.7-5.7a4 4 0 0 0 5.2-5.4l-2.6 2.6-2.3-.5-.5-2.3z" />
  </Icon>
);
/**
 * The second path is the highlight inside the drop.
 */
export const OilIcon = () => (
  <Icon>
    <path d="M12 3.5c-2.8 3.6-5 6.5-5 9.3a5 5 0 0 0 10 0c0-2.8-2.2-5.7-5-9.3z" />
    <path d="M9.8 13.5a2.3 2.3 0 0 0 2.2 2.2" />
  </Icon>
);
/**
 * Four lines at x 7, 10, 13 and 16 run the full height of the frame, from 5 to 19.
 */
export const FilterIcon = () => (
  <Icon>
    <rect x="4" y="5" width="16" height="14" rx="2" />
    <path d="M7 5v14M10 5v14M13 5v14M16 5v14" />
  </Icon>
);
export const AirIcon = () => (
  <Icon>
    <path d="M3 8h10a2.5 2.5 0 1 0-2.5-2.5M3 12h15a2.5 2.5 0 1 1-2.5 2.5M3 16h7" />
  </Icon>
);
export const SparkIcon = () => (
  <Icon>
    <path d="M12 2v4M9 6h6v4H9zM10 10h4l-.5 6h-3zM12 16v3M9 21l3-2 3 2" />
  </Icon>
);
/**
 * The spokes mirror around 12: a diagonal starting at 5.6 has its partner ending at 18.4, and the
 * two add up to 24.
 */
export const GearboxIcon = () => (
  <Icon>
    <circle cx="12" cy="12" r="3" />
    <path d="M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1" />
  </Icon>
);
/**
 * The second path is the level line inside the vessel.
 */
export const FluidIcon = () => (
  <Icon>
    <path d="M8 3h8M9 3v4l-3 5v7a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2v-7l-3-5V3" />
    <path d="M6 14h12" />
  </Icon>
);
export const KeyIcon = () => (
  <Icon>
    <rect x="7" y="2.5" width="10" height="12" rx="4" />
    <path d="M12 14.5V21M12 17.5h2.5M12 20h2" />
    <circle cx="12" cy="7.5" r="1.2" />
  </Icon>
);
export const WiperIcon = () => (
  <Icon>
    <path d="M3 18a12 12 0 0 1 18 0" />
    <path d="M12 18 6.5 8.5" />
  </Icon>
);
/**
 * The spokes stop at the inner circle: its radius of 4 around 12 puts its edge at 8, where the top
 * one ends.
 */
export const TyreIcon = () => (
  <Icon>
    <circle cx="12" cy="12" r="9" />
    <circle cx="12" cy="12" r="4" />
    <path d="M12 3v5M12 16v5M3 12h5M16 12h5" />
  </Icon>
);
export const BulbIcon = () => (
  <Icon>
    <path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9V16h7v-2.1A6 6 0 0 0 12 3z" />
  </Icon>
);
/**
 * The heavier stroke sets the outer arc apart from the disc.
 */
export const BrakeIcon = () => (
  <Icon>
    <circle cx="12" cy="12" r="8" />
    <circle cx="12" cy="12" r="2.5" />
    <path d="M17.5 5.5a9 9 0 0 1 2.5 4" strokeWidth={3} />
  </Icon>
);
/**
 * The same component under a second name, so a change to the tyre changes the wheel too.
 */
export const WheelIcon = TyreIcon;
/**
 * The last path draws the pole signs: a minus on the left, and a plus whose strokes cross at 15.5,
 * 13.
 */
export const BatteryIcon = () => (
  <Icon>
    <rect x="3" y="7" width="18" height="12" rx="2" />
    <path d="M7 7V5h3v2M14 7V5h3v2M7 13h3M15.5 11.5v3M14 13h3" />
  </Icon>
);
export const FuseIcon = () => (
  <Icon>
    <rect x="7" y="3" width="10" height="12" rx="2" />
    <path d="M10 15v6M14 15v6M10 8h4" />
  </Icon>
);
export const ThermometerIcon = () => (
  <Icon>
    <path d="M10 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0z" />
    <path d="M12 9v7" />
  </Icon>
);
export const NotebookIcon = () => (
  <Icon>
    <rect x="5" y="3" width="14" height="18" rx="2" />
    <path d="M9 8h6M9 12h6M9 16h4" />
  </Icon>
);
/**
 * A half circle of radius 8 around 12, 17; the needle starts at that centre.
 */
export const GaugeIcon = () => (
  <Icon>
    <path d="M4 17a8 8 0 1 1 16 0" />
    <path d="m12 17 4-5" />
  </Icon>
);
/**
 * Drawn at size 20 rather than the Icon default, as is the info icon.
 */
export const ChevronRightIcon = () => (
  <Icon size={20}>
    <path d="m9 6 6 6-6 6" />
  </Icon>
);
/**
 * The dot of the i is a stroke 0.01 long, visible only through its line width and caps.
 */
export const InfoIcon = () => (
  <Icon size={20}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5M12 8h.01" />
  </Icon>
);
