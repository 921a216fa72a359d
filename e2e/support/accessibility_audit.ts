import axe, { type AxeResults, type ImpactValue } from 'axe-core';
import { type Page } from 'playwright-core';

/** What fails a journey: a reader or a keyboard user is shut out, or the text cannot be read. */
const FAILING: ReadonlySet<ImpactValue> = new Set<ImpactValue>(['critical', 'serious']);
/** Longer than the app's transitions and entrances. */
const SETTLE_MS = 1_000;

/** One violation on one screen: where, the rule, its impact, what axe says of the first element, and the elements. */
export type AuditFinding = string;

/** An element by its test id when it has one (axe's selectors run long), else by axe's selector. */
function shortTarget(selector: string): string {
  const ids = [...selector.matchAll(/data-testid="([^"]+)"/g)].map((match) => match[1]);
  return ids.length > 0 ? ids.slice(-2).join(' > ') : selector;
}

async function runAxe(page: Page): Promise<AxeResults> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  return page.evaluate(async () => {
    const w = window as unknown as {
      axe: typeof axe;
      setTimeout: typeof setTimeout;
      clearTimeout: typeof clearTimeout;
      __pwClock?: { builtins: { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout } };
    };
    // axe waits on timers: under a journey's paused clock it runs on the browser's own for its length.
    const faked = { setTimeout: w.setTimeout, clearTimeout: w.clearTimeout };
    const real = w.__pwClock?.builtins;
    if (real) Object.assign(w, { setTimeout: real.setTimeout, clearTimeout: real.clearTimeout });
    try {
      // Tap targets of at least 24 px are asked of every screen, though axe leaves the rule off by default.
      return await w.axe.run(document, { resultTypes: ['violations'], rules: { 'target-size': { enabled: true } } });
    } finally {
      Object.assign(w, faked);
    }
  });
}

/**
 * Runs axe-core on what the page shows now and keeps every critical or serious violation it reports.
 * A page that has closed is not audited.
 */
async function auditAccessibility(page: Page, where: string, findings: AuditFinding[]): Promise<void> {
  if (page.isClosed()) return;
  let { violations } = await runAxe(page);
  if (violations.some(({ impact }) => FAILING.has(impact ?? 'minor'))) {
    // A screen caught mid-fade blends its text into its background: what counts is the screen once settled.
    await page.waitForTimeout(SETTLE_MS);
    ({ violations } = await runAxe(page));
  }
  for (const violation of violations) {
    const impact = violation.impact ?? 'minor';
    if (!FAILING.has(impact)) continue;
    const first = violation.nodes[0]?.failureSummary?.split('\n').slice(1).join(' ').trim() ?? violation.help;
    const targets = violation.nodes.map((node) => shortTarget(node.target.join(' ')));
    findings.push(`${where}: ${violation.id} (${impact}): ${first} | ${targets.join(', ')}`);
  }
}

/** Makes every screenshot a journey takes audit the screen it shows first. */
export function auditEveryScreenshot(page: Page, findings: AuditFinding[]): void {
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    const name =
      options?.path
        ?.split(/[\\/]/)
        .pop()
        ?.replace(/\.png$/, '') ?? 'screenshot';
    await auditAccessibility(page, name, findings);
    return screenshot(options);
  };
}
