// The figures of guide content: the [src, alt, title, tableKey] tuple, the
// captioned picture, and the list of figures a step carries, drawn in order.
import type { ReactNode } from 'react';
import { OrientationFigure } from '../ui/OrientationFigure';
import type { VehicleRecord } from '../vehicles/catalog';
import './guides.css';
import type { GuideDrawing, GuideFigureTuple, GuideImage, GuideStep, StepFigure } from './guideModel';
import { GuideTableFigure, guideTablesFor } from './guideTables';
import { LiftingNotice } from './LiftingNotice';
import { WheelBoltStarFigure } from './WheelBoltStarFigure';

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

const DRAWINGS: Readonly<Record<GuideDrawing, (vehicle: VehicleRecord | undefined) => ReactNode>> = {
  'lifting-notice': (vehicle) => (vehicle ? <LiftingNotice vehicle={vehicle} /> : null),
  'wheel-bolt-star': () => <WheelBoltStarFigure />,
};

const isFigureTuple = (figure: StepFigure): figure is GuideFigureTuple => Array.isArray(figure);

function StepFigureView({ figure, vehicle, slots }: { figure: StepFigure; vehicle?: VehicleRecord; slots: StepSlots }) {
  if (isFigureTuple(figure)) return <GuideTupleFigure figure={figure} />;
  if ('slot' in figure) return <>{slots[figure.slot] ?? null}</>;
  if (vehicle && figure.hiddenFor?.(vehicle)) return null;
  if ('drawing' in figure) return <>{DRAWINGS[figure.drawing](vehicle)}</>;
  return <OrientationFigure asset={figure.orientation} title={figure.title} caption={figure.caption} />;
}

/** What a guide screen draws in the places its steps name. */
export type StepSlots = Readonly<Record<string, ReactNode>>;

/** The figures of a step, then its pictures; nothing for a step that has neither. */
export function StepFigures({ step, vehicle, slots = {} }: { step: GuideStep; vehicle?: VehicleRecord; slots?: StepSlots }) {
  return (
    <>
      {step.figures?.map((figure, i) => <StepFigureView key={i} figure={figure} vehicle={vehicle} slots={slots} />)}
      {step.images?.map((image, i) => <GuideImageFigure key={`image-${i}`} image={image} />)}
    </>
  );
}
