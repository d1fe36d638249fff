// The two picture forms of guide content besides the orientation figure.
import './guides.css';
import type { GuideFigureTuple, GuideImage } from './guideModel';
import { GuideTableFigure, guideTablesFor } from './guideTables';

/**
 * A [src, alt, title, tableKey] figure: the title in bold, then the table for
 * the key (without caption) or the picture on a white ground. A figure with
 * neither a picture nor a known table shows only its title, never an empty img.
 */
export function GuideTupleFigure({ figure }: { figure: GuideFigureTuple }) {
  const [src, alt, title, tableKey] = figure;
  const hasTable = tableKey !== undefined && guideTablesFor(tableKey) !== null;
  return (
    <figure className="guide-figure">
      <strong>{title}</strong>
      {hasTable ? (
        <GuideTableFigure id={tableKey} />
      ) : src !== '' ? (
        <img className="guide-figure-picture" src={src} alt={alt} loading="lazy" />
      ) : null}
    </figure>
  );
}

/** A picture with its caption below, or the transcribed table for `table` with the caption. */
export function GuideImageFigure({ image }: { image: GuideImage }) {
  if (image.table !== undefined) return <GuideTableFigure id={image.table} caption={image.caption} />;
  if (image.src === '') return image.caption ? <p className="guide-table-note">{image.caption}</p> : null;
  return (
    <figure className="guide-figure">
      <img className="guide-figure-picture" src={image.src} alt={image.alt ?? image.caption} loading="lazy" />
      <figcaption>{image.caption}</figcaption>
    </figure>
  );
}
