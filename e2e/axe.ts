// Runs axe-core in a page of the built app and returns its findings in a form
// a failing test can print: by default the serious and critical ones over the
// whole page, and every finding of the best-practice rules (heading order,
// unique landmarks, empty table headers and the like), which axe rates
// moderate or minor although they break how a screen reader walks a screen;
// a test may narrow the part of the page and widen the impacts.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

export interface AxeScope {
  /** CSS selectors of the parts to check; the whole page when left out. */
  include?: string[];
  /** Every WCAG A/AA finding, not only the serious and critical ones. */
  allImpacts?: boolean;
}

export async function axeFindings(page: Page, scope: AxeScope = {}): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async ({ include, allImpacts }) => {
    type Result = {
      violations: Array<{ id: string; impact: string | null; tags: string[]; help: string; nodes: Array<{ target: unknown[] }> }>;
    };
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: object): Promise<Result> } }).axe;
    const context = include ? { include: include.map((selector) => [selector]) } : document;
    const options = allImpacts
      ? { resultTypes: ['violations'], runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21aa'] } }
      : { resultTypes: ['violations'] }; // every rule axe runs by default, the best-practice ones among them
    const result = await axe.run(context, options);
    return result.violations
      .filter((v) => allImpacts || v.impact === 'serious' || v.impact === 'critical' || v.tags.includes('best-practice'))
      .map((v) => ({ id: v.id, impact: v.impact ?? '', help: v.help, targets: v.nodes.map((n) => n.target.map(String).join(' ')) }));
  }, scope);
}

/** The serious and critical findings over the whole page, and those of the best-practice rules. */
export const seriousAxeFindings = (page: Page) => axeFindings(page);
