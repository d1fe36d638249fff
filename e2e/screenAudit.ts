// Checks a shown screen the way a phone owner meets it: nothing wider than
// the viewport, every control in the main area at least 44 × 44 CSS px, and
// every piece of text at least 4.5:1 against what it is drawn on (background
// colours of the ancestors blended in order, over the page background).
import type { Page } from 'playwright-core';

export interface ScreenAudit {
  mains: number;
  h1s: number;
  links: number;
  /** Elements whose right edge passes the viewport, and the page's own overflow. */
  overflow: string[];
  /** Controls smaller than 44 × 44. */
  smallTargets: string[];
  /** Text below 4.5:1. */
  lowContrast: string[];
}

export function auditScreen(page: Page): Promise<ScreenAudit> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return [0, 0, 0, 0];
      const [r, g, b, a] = m[1]!.split(/[ ,/]+/).filter(Boolean).map(Number);
      return [r!, g!, b!, a ?? 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i]! * a + under[i]! * (1 - a)).concat(1) as Rgba;
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const backgroundOf = (el: Element): Rgba => {
      const chain: Rgba[] = [];
      for (let e: Element | null = el; e; e = e.parentElement) chain.push(parse(getComputedStyle(e).backgroundColor));
      let colour: Rgba = [255, 255, 255, 1];
      for (const layer of chain.reverse()) colour = over(layer, colour);
      return colour;
    };
    const name = (el: Element) => `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).split(' ').join('.')}` : ''}: ${(el.textContent ?? '').trim().slice(0, 40)}`;

    const main = document.querySelector('main');
    const width = document.documentElement.clientWidth;
    const overflow: string[] = [];
    if (document.documentElement.scrollWidth > width) overflow.push(`page ${document.documentElement.scrollWidth} > ${width}`);
    const smallTargets: string[] = [];
    const lowContrast: string[] = [];
    for (const el of main ? [...main.querySelectorAll('*')] : []) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.right > width + 0.5) overflow.push(name(el));
      if (el.matches('button, a, input, select, summary, [role="button"], [role="tab"]') && (box.width < 44 || box.height < 44)) {
        smallTargets.push(`${name(el)} (${Math.round(box.width)} × ${Math.round(box.height)})`);
      }
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      if (ownText && box.width > 0) {
        const style = getComputedStyle(el);
        const background = backgroundOf(el);
        const text = over(parse(style.color), background);
        const [hi, lo] = [luminance(text), luminance(background)].sort((a, b) => b - a);
        const ratio = (hi! + 0.05) / (lo! + 0.05);
        if (ratio < 4.5) lowContrast.push(`${name(el)} (${ratio.toFixed(2)})`);
      }
    }
    return {
      mains: document.querySelectorAll('main').length,
      h1s: document.querySelectorAll('h1').length,
      links: document.querySelectorAll('a[href]').length,
      overflow,
      smallTargets,
      lowContrast,
    };
  });
}
