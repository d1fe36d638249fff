// The five-bolt star tightening order of the wheel-change guide, drawn as a
// numbered figure with its caption.
import { StarIcon } from '../ui/icons';

/** Bolt positions in a 260 × 210 drawing; the order 1→5 always crosses the wheel. */
export const STAR_SEQUENCE_POINTS: ReadonlyArray<{ bolt: number; x: number; y: number }> = [
  { bolt: 1, x: 130, y: 38 },
  { bolt: 2, x: 88, y: 166 },
  { bolt: 3, x: 198, y: 87 },
  { bolt: 4, x: 62, y: 87 },
  { bolt: 5, x: 172, y: 166 },
];

/**
 * The hex value is a fallback that applies only where the `--gold` custom property is not defined;
 * the other two colours work the same way.
 */
const PRIMARY = 'var(--gold, #d4af37)';
const TEXT = 'var(--text, #e8e3d5)';
/** Card ground, drawn as a halo behind each number so the star line never runs through the digit. */
const GROUND = 'var(--panel, #121215)';

/**
 * SVG paints in document order, so the wheel circles come first, the star line over them, and the
 * bolt rings with their numbers last. Moving the polyline below the bolts would draw it across the
 * digits.
 */
export function WheelBoltStarFigure() {
  // Gives "130,38 88,166 198,87 62,87 172,166". The array order is the drawing order, so it must
  // stay in bolt order. A polyline is not closed: five points make four strokes, and none leads
  // from 5 back to 1.
  const line = STAR_SEQUENCE_POINTS.map((p) => `${p.x},${p.y}`).join(' ');
  // The text's `y` is its baseline, so 6 units are added to bring the digit down to the middle of
  // its ring: bolt 1 at 38 is written at 44. `paintOrder="stroke"` lays the halo down before the
  // fill; in the default order the 5-unit stroke would cover part of the digit.
  return (
    <div className="card guide-star">
      <h3 className="row">
        <StarIcon />
        Five-bolt star sequence
      </h3>
      <svg
        viewBox="0 0 260 210"
        width="100%"
        role="img"
        aria-label="Five wheel bolts numbered one through five in a star tightening sequence"
      >
        <circle cx={130} cy={105} r={96} fill="none" stroke={TEXT} strokeWidth={3} strokeOpacity={0.35} />
        <circle cx={130} cy={105} r={30} fill="none" stroke={TEXT} strokeWidth={3} strokeOpacity={0.35} />
        <circle cx={130} cy={105} r={68} fill="none" stroke={TEXT} strokeWidth={2} strokeOpacity={0.2} />
        <polyline
          data-testid="star-line"
          points={line}
          fill="none"
          stroke={PRIMARY}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        {STAR_SEQUENCE_POINTS.map((p) => (
          <g key={p.bolt}>
            <circle cx={p.x} cy={p.y} r={17} fill="none" stroke={PRIMARY} strokeWidth={4} />
            <text
              x={p.x}
              y={p.y + 6}
              textAnchor="middle"
              fontWeight="bold"
              fontSize={18}
              fill={TEXT}
              stroke={GROUND}
              strokeWidth={5}
              strokeLinejoin="round"
              paintOrder="stroke"
            >
              {p.bolt}
            </text>
          </g>
        ))}
      </svg>
      <p>
        <strong>Follow 1 → 2 → 3 → 4 → 5.</strong> Each next bolt is across the wheel, not the neighboring bolt. First
        snug them evenly; then repeat the same pattern with the torque wrench.
      </p>
      <p className="muted small">If the wheel has a different number of bolts, use the pattern specified for that wheel instead.</p>
    </div>
  );
}
