import {readFileSync} from 'node:fs';
import type {AxeResults, NodeResult, Result} from 'axe-core';
import type {Page} from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Contrast findings the theme's palette causes by design, let through for these colours and
 * uses only: the muted gray of placeholders, gray texts and disabled buttons; the error red of
 * error texts; the alternative gray as the tint of a tab that is not selected. Any other
 * contrast finding fails. The README's accessibility note lists the same.
 */
export const PALETTE_CONTRAST: readonly PaletteContrast[] = [
  {colour: '#c0bfbf', as: 'text or background'},
  {colour: '#fa4b38', as: 'text'},
  {colour: '#979797', as: 'text', within: '[role="tab"]'},
];

interface PaletteContrast {
  colour: string;
  as: 'text' | 'text or background';
  /** Only inside an element that matches this selector. */
  within?: string;
}

const failingImpacts = new Set(['critical', 'serious']);

/** A finding's node, with the palette entries whose `within` holds it (found in the page). */
export type CheckedNode = NodeResult & {withinMatches?: string[]};

function isPaletteContrast(rule: Result, node: CheckedNode): boolean {
  if (rule.id !== 'color-contrast') {
    return false;
  }
  return [...node.any, ...node.all, ...node.none].some(check => {
    const data = (check.data ?? {}) as {fgColor?: string; bgColor?: string};
    const text = data.fgColor?.toLowerCase();
    const background = data.bgColor?.toLowerCase();
    return PALETTE_CONTRAST.some(
      ({colour, as, within}) =>
        (text === colour || (as === 'text or background' && background === colour)) &&
        (!within || (node.withinMatches ?? []).includes(within)),
    );
  });
}

/** The critical and serious findings of an axe run, less the palette's own contrast. */
export function failingFindings(results: Pick<AxeResults, 'violations'>): Result[] {
  return results.violations
    .filter(rule => failingImpacts.has(rule.impact ?? ''))
    .map(rule => ({...rule, nodes: rule.nodes.filter(node => !isPaletteContrast(rule, node))}))
    .filter(rule => rule.nodes.length > 0);
}

function describe(findings: Result[]): string {
  return findings
    .map(rule => {
      const nodes = rule.nodes
        .slice(0, 5)
        .map(
          node => `      ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`,
        )
        .join('\n');
      const more = rule.nodes.length > 5 ? `\n      … and ${rule.nodes.length - 5} more` : '';
      return `  [${rule.impact}] ${rule.id}: ${rule.help}\n${nodes}${more}`;
    })
    .join('\n');
}

/**
 * react-native-web keeps a modal's layer, marked `aria-modal` but without its dialog role, while
 * the modal slides away or waits under another one. A page caught in that moment is let settle
 * (a little) before it is checked; a layer that stays is reported like any other finding.
 */
const SETTLING_MODAL = '[aria-modal="true"]:not([role])';
const SETTLE_MS = 1500;

/** Runs axe-core on the page as it stands and fails on any critical or serious finding. */
export async function checkA11y(page: Page, where = page.url()): Promise<void> {
  await page
    .waitForFunction(selector => !document.querySelector(selector), SETTLING_MODAL, {
      timeout: SETTLE_MS,
    })
    .catch(() => undefined);
  for (const frame of page.frames()) {
    // A frame may go away while the page changes; the frames that stay are checked.
    await frame
      .evaluate(`window.axe || (0, eval)(${JSON.stringify(axeSource)})`)
      .catch(() => undefined);
  }
  const withins = PALETTE_CONTRAST.flatMap(({within}) => (within ? [within] : []));
  const results = await page.evaluate(async selectors => {
    const axe = (window as unknown as {axe: {run(context: Document, options: object): unknown}})
      .axe;
    const run = (await axe.run(document, {resultTypes: ['violations']})) as AxeResults;
    for (const rule of run.violations) {
      for (const node of rule.nodes as CheckedNode[]) {
        const target = node.target[node.target.length - 1];
        const element = typeof target === 'string' ? document.querySelector(target) : null;
        node.withinMatches = selectors.filter(selector => element?.closest(selector));
      }
    }
    return run;
  }, withins);
  const findings = failingFindings(results);
  if (findings.length) {
    throw new Error(`accessibility findings on ${where}:\n${describe(findings)}`);
  }
}
