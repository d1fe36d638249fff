// The workshop figures of the oil guide: a titled picture card with its
// caption (no lead-in, unlike the orientation figure), and the three figures
// built on it, two of them with the notice that belongs under the picture.
import { GuideAlert } from './GuideAlert';
import './guides.css';
import { FILTER_CAP_SEAL, OIL_FILTER_COVER, OIL_UNDERSIDE_ACCESS, type OilWorkshopFigure } from './oilServiceContent';

export interface GuideFigureCardProps {
  src: string;
  alt: string;
  title: string;
  caption: string;
}

export function GuideFigureCard({ src, alt, title, caption }: GuideFigureCardProps) {
  return (
    <figure className="card guide-figure-card">
      <div className="small guide-figure-card-title">{title}</div>
      <img className="guide-figure-picture" src={src} alt={alt} loading="lazy" />
      <figcaption className="small muted">{caption}</figcaption>
    </figure>
  );
}

function WorkshopFigure({ figure }: { figure: OilWorkshopFigure }) {
  return (
    <>
      <GuideFigureCard src={figure.src} alt={figure.alt} title={figure.title} caption={figure.caption} />
      {figure.notice ? <GuideAlert tone={figure.notice.tone}>{figure.notice.text}</GuideAlert> : null}
    </>
  );
}

export const OilUndersideAccessFigure = () => <WorkshopFigure figure={OIL_UNDERSIDE_ACCESS} />;
export const OilFilterCoverFigure = () => <WorkshopFigure figure={OIL_FILTER_COVER} />;
export const FilterCapSealFigure = () => <WorkshopFigure figure={FILTER_CAP_SEAL} />;
