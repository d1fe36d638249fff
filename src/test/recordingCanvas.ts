// Test helper: a 2-D context that records what is drawn, for the images the
// app exports (the data-log chart and the run certificate). Texts keep their
// position, alignment, baseline, colour and font; rectangles and strokes keep
// their colour and line width.

export interface DrawnText {
  text: string;
  x: number;
  y: number;
  align: string;
  baseline: string;
  fill: string;
  font: string;
}

export interface DrawnRect {
  kind: 'fill' | 'stroke';
  x: number;
  y: number;
  w: number;
  h: number;
  style: string;
  /** Line width, for outlines only. */
  width?: number;
}

export interface DrawnStroke {
  points: [number, number][];
  style: string;
  width: number;
  join: string;
}

export interface DrawnDot {
  x: number;
  y: number;
  r: number;
  fill: string;
}

/**
 * A recording context. `measureText` gives each letter `letterWidth` × the
 * font size in px, so tests can make a wide stand-in font.
 */
export function recordingCanvas(letterWidth = 0.7) {
  const texts: DrawnText[] = [];
  const rects: DrawnRect[] = [];
  const strokes: DrawnStroke[] = [];
  const dots: DrawnDot[] = [];
  let path: [number, number][] = [];
  let arc: { x: number; y: number; r: number } | null = null;
  const ctx = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    lineJoin: 'miter',
    lineCap: 'butt',
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    fillRect(x: number, y: number, w: number, h: number) {
      rects.push({ kind: 'fill', x, y, w, h, style: String(this.fillStyle) });
    },
    strokeRect(x: number, y: number, w: number, h: number) {
      rects.push({ kind: 'stroke', x, y, w, h, style: String(this.strokeStyle), width: this.lineWidth });
    },
    beginPath() {
      path = [];
      arc = null;
    },
    moveTo(x: number, y: number) {
      path.push([x, y]);
    },
    lineTo(x: number, y: number) {
      path.push([x, y]);
    },
    stroke() {
      strokes.push({ points: path, style: String(this.strokeStyle), width: this.lineWidth, join: String(this.lineJoin) });
    },
    arc(x: number, y: number, r: number) {
      arc = { x, y, r };
    },
    fill() {
      if (arc) dots.push({ ...arc, fill: String(this.fillStyle) });
    },
    measureText(text: string) {
      const px = Number(/(\d+)px/.exec(this.font)?.[1] ?? 10);
      return { width: text.length * px * letterWidth };
    },
    fillText(text: string, x: number, y: number) {
      texts.push({
        text,
        x,
        y,
        align: String(this.textAlign),
        baseline: String(this.textBaseline),
        fill: String(this.fillStyle),
        font: String(this.font),
      });
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, texts, rects, strokes, dots };
}
