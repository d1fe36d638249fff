// A named orientation picture of the car with its title and caption. The
// pictures show broad areas only; none marks a lift, support or service point.
import './OrientationFigure.css';

/**
 * The values are plain strings that the browser resolves against the page's address, so no import
 * checks that a picture exists. Each file is named after its key, which the test relies on.
 */
export const ORIENTATION_IMAGES = {
  'parked-side': './assets/panamera-orientation/parked-side.png',
  'lift-points-side': './assets/panamera-orientation/lift-points-side.png',
  'oil-underbody-zone': './assets/panamera-orientation/oil-underbody-zone.png',
  'engine-air-zone': './assets/panamera-orientation/engine-air-zone.png',
  'cabin-footwell-zone': './assets/panamera-orientation/cabin-footwell-zone.png',
  'wheel-work-zone': './assets/panamera-orientation/wheel-work-zone.png',
  'front-brake-zone': './assets/panamera-orientation/front-brake-zone.png',
  'rear-brake-zone': './assets/panamera-orientation/rear-brake-zone.png',
} as const;

/**
 * Derived from the table, so a new entry there is at once accepted as an `asset`, and an unknown
 * key fails to compile.
 */
export type OrientationAsset = keyof typeof ORIENTATION_IMAGES;

/**
 * The trailing space matters: the caption follows the bold element directly, with nothing else
 * between them.
 */
export const ORIENTATION_LEAD_IN = 'Illustrative area only: ';

export interface OrientationFigureProps {
  asset: OrientationAsset;
  title: string;
  caption: string;
  /**
   * Left out, it counts as true; only an explicit false drops the lead-in.
   */
  broadOrientation?: boolean;
}

export function OrientationFigure({ asset, title, caption, broadOrientation = true }: OrientationFigureProps) {
  return (
    <figure className="card orientation-figure">
      <div className="small orientation-figure-title">{title}</div>
      <img className="orientation-figure-img" src={ORIENTATION_IMAGES[asset]} alt={caption} loading="lazy" />
      <figcaption className="small muted">
        {broadOrientation ? <strong className="orientation-figure-lead">{ORIENTATION_LEAD_IN}</strong> : null}
        {caption}
      </figcaption>
    </figure>
  );
}
