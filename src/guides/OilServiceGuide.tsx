// The oil and filter change of the reference variant (2011 Panamera 4S, 4.8 L
// V8): its definition on the shared guide screen, with the fill-quantity card
// among the notices and the workshop figures in the slots its steps name.
import { OilIcon } from '../ui/icons';
import { GuideAlert } from './GuideAlert';
import type { GuideScreenProps } from './guideModel';
import { FilterCapSealFigure, OilFilterCoverFigure, OilUndersideAccessFigure } from './OilFigures';
import { GuideScreen, type GuideExtension } from './GuideScreen';
import { OIL_FIGURE_SLOTS, OIL_SERVICE_GUIDE } from './oilServiceContent';
import './guides.css';

/**
 * The section takes its accessible name from the heading through a fixed id, so two of these cards
 * on one page would produce duplicate ids.
 */
export function OilQuantityCard() {
  return (
    <section className="card oil-quantity" aria-labelledby="oil-quantity-heading">
      <h2 id="oil-quantity-heading" className="oil-quantity-heading">
        <OilIcon size={20} strokeWidth={2} />
        Oil and fill quantity
      </h2>
      <div className="oil-quantity-tiles">
        <div className="oil-quantity-tile">
          <span className="muted small">Approval</span>
          <strong>Porsche A40</strong>
        </div>
        <div className="oil-quantity-tile">
          <span className="muted small">With filter</span>
          <strong>9.0 L nominal</strong>
        </div>
      </div>
      <ul className="oil-quantity-list">
        <li>
          <strong>0W-40:</strong> all ambient temperatures.
        </li>
        <li>
          <strong>5W-40 or 5W-50:</strong> above −25 °C.
        </li>
        <li>The container must explicitly state Porsche A40 approval. Do not add oil additives.</li>
      </ul>
      <GuideAlert tone="caution">
        9.0 L is a nominal capacity—not an instruction to pour it all in blindly. Add conservatively and finish by
        electronic level measurement; overfilling can damage the catalytic converters.
      </GuideAlert>
    </section>
  );
}

/**
 * Built once at module level, so each render of the guide passes the same extension object.
 */
const OIL_EXTENSION: GuideExtension = {
  notices: <OilQuantityCard />,
  // The keys come from the same content module as the guide definition, so a slot is renamed in
  // one place; a literal string here could drift away from the name a step uses. The function
  // takes no arguments because the three figures depend on nothing from the screen.
  slots: () => ({
    [OIL_FIGURE_SLOTS.undersideAccess]: <OilUndersideAccessFigure />,
    [OIL_FIGURE_SLOTS.filterCover]: <OilFilterCoverFigure />,
    [OIL_FIGURE_SLOTS.filterCapSeal]: <FilterCapSealFigure />,
  }),
};

/**
 * The props are spread first, so the guide and extension set here win over any values of the same
 * name that arrive in the props.
 */
export function OilServiceGuide(props: GuideScreenProps) {
  return <GuideScreen {...props} guide={OIL_SERVICE_GUIDE} extension={OIL_EXTENSION} />;
}
