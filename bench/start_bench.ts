// Cold start of the app's web build next to a blank Expo app built with the same tooling.
// Usage: npm run bench:start  (BENCH_RUNS sets the loads per build, 7 by default)
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Browser } from 'playwright-core';

import { writeBareExpoApp } from './bare_expo_app';
import { startStandIn } from '../devserver/server';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/chromium';
import { guardOutbound } from '../e2e/support/outbound_guard';
import {
  FIRST_SCREEN_TEST_ID_PREFIX,
  type Mark,
  markDrawn,
  READ_START_MARKS,
  START_MARKS_SCRIPT,
  type StartMarks,
} from '../e2e/support/start_marks';
import { bundleFiles, type BundleSize, bundleSize, exportWeb, REPO_ROOT } from '../e2e/support/web_export';

/**
 * Used twice: appStart takes it off the marker's time, and coldLoad adds it to the marker's
 * timeout. If it differs from the splash the build really shows, the reported start shifts by the
 * difference.
 */
const SPLASH_MS = 3000;
/**
 * A value that is not a number becomes NaN, so the measuring loop never runs and the timing rows
 * print NaN.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT_DIR = path.join(REPO_ROOT, 'bench-out');

/**
 * Paint times are in milliseconds from the start of the navigation, and NaN when the browser
 * recorded no such entry.
 */
interface Load {
  firstPaint: number;
  firstContentfulPaint: number;
  marks: StartMarks;
}

interface Target {
  name: 'app' | 'bare';
  origin: string;
  /** Whether the build can show a first-screen marker at all. */
  hasFirstScreen: boolean;
  bundle: BundleSize;
  /**
   * Filled by main with the measured loads; the warm-up loads are left out.
   */
  loads: Load[];
}

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers because the default
 * sort compares as text. For 9, 100, 10, 11 the middle pair is 10 and 11, which gives 10.5; an
 * empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * A plain text search through the built files, so it depends on the marker's prefix appearing
 * there as one unbroken string.
 */
function bundleMentions(dir: string, text: string): boolean {
  return bundleFiles(dir).some((file) => readFileSync(file, 'utf8').includes(text));
}

async function coldLoad(browser: Browser, target: Target): Promise<Load> {
  // A new context starts with an empty cache and storage, which is what makes the load cold. A
  // service worker could answer from its own cache and hide requests from Playwright's routing,
  // hence the block.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
  try {
    // Set up before the page exists, so that it is in place for the first request. The list is
    // read again once the load is over.
    const blocked = await guardOutbound(context);
    const page = await context.newPage();
    // Must be registered before goto: an init script runs ahead of the page's own scripts, so the
    // marks can catch the first frame.
    await page.addInitScript(START_MARKS_SCRIPT);
    await page.goto(`${target.origin}/`);
    await page.waitForFunction(markDrawn('firstContent'), undefined, { timeout: 30_000 });
    // Skipped for a build without the marker, which would otherwise sit out the whole 18 s (3 s
    // splash plus 15 s).
    if (target.hasFirstScreen) {
      // A load that never shows the marker falls back to its first content (and the report says so).
      await page
        .waitForFunction(markDrawn('firstScreen'), undefined, { timeout: SPLASH_MS + 15_000 })
        .catch(() => undefined);
    }
    // Paint entries are recorded after the frame that the marks saw has been drawn.
    await page.waitForFunction(`performance.getEntriesByName('first-contentful-paint').length > 0`, undefined, {
      timeout: 10_000,
    });
    // Runs in the page and yields a map from entry name to start time, such as first-paint to 120.
    const paints = (await page.evaluate(
      `Object.fromEntries(performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]))`,
    )) as Record<string, number>;
    const marks = (await page.evaluate(READ_START_MARKS)) as StartMarks;
    // One request to another host fails the whole benchmark, since a time that depends on an
    // outside network can't be compared.
    if (blocked.length > 0) throw new Error(`${target.name} asked for hosts off this machine: ${blocked.join(', ')}`);
    return {
      firstPaint: paints['first-paint'] ?? NaN,
      firstContentfulPaint: paints['first-contentful-paint'] ?? NaN,
      marks,
    };
  } finally {
    await context.close();
  }
}

/**
 * Narrows a mark to a number, so callers can calculate with it; any other value counts as not
 * drawn.
 */
function drawn(mark: Mark): mark is number {
  return typeof mark === 'number';
}

/** The app's own start cost: to its first screen less the fixed splash, else to its first content. */
function appStart({ marks }: Load): number {
  // A marker drawn at 4200 ms counts as 1200 ms.
  if (drawn(marks.firstScreen)) return marks.firstScreen - SPLASH_MS;
  return drawn(marks.firstContent) ? marks.firstContent : NaN;
}

function firstContent({ marks }: Load): number {
  return drawn(marks.firstContent) ? marks.firstContent : NaN;
}

function firstScreenNote(app: Target): string {
  const marker = `[data-testid^="${FIRST_SCREEN_TEST_ID_PREFIX}"]`;
  if (!app.hasFirstScreen) {
    return `First screen: the build has no ${marker} marker yet (no splash), so this is the time to the first rendered screen (first content in #root).`;
  }
  // Counts the loads that really showed the marker, because appStart silently uses the first
  // content for the rest.
  const shown = app.loads.filter((load) => drawn(load.marks.firstScreen)).length;
  const missing =
    shown < app.loads.length
      ? ` Only ${shown} of ${app.loads.length} loads showed it; the others count their first content.`
      : '';
  return `First screen: the frame that first draws ${marker}, less the ${SPLASH_MS / 1000} s splash; the bare app's figure is its first content.${missing}`;
}

function report(app: Target, bare: Target): string {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  // Gives the pair in the order app, bare, which the columns and the ratio rely on. The second
  // picker defaults to the first and is passed only where the two builds need different measures.
  const both = (pick: (load: Load) => number, pickBare = pick): [number, number] => [
    median(app.loads.map(pick)),
    median(bare.loads.map(pickBare)),
  ];
  // Each row holds a label, the app and bare values, and the formatter for its unit. The
  // first-screen row sets appStart against the bare app's first content, as the bare build has no
  // marker.
  const rows: [string, [number, number], (value: number) => string][] = [
    ['first paint', both((load) => load.firstPaint), ms],
    ['first contentful paint', both((load) => load.firstContentfulPaint), ms],
    ['first content in #root', both(firstContent), ms],
    [
      app.hasFirstScreen ? `first screen less ${SPLASH_MS / 1000} s splash` : 'first screen',
      both(appStart, firstContent),
      ms,
    ],
    ['JS bundle, raw', [app.bundle.raw, bare.bundle.raw], kib],
    ['JS bundle, gzip -9', [app.bundle.gzip, bare.bundle.gzip], kib],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  const cell = (text: string, size = 12) => text.padStart(size);
  // The last column divides app by bare: 1500 ms against 1000 ms prints 1.50, so above 1 the app
  // is slower or larger.
  return [
    `Cold start, median of ${RUNS} loads each (fresh browser context per load, ${PHONE_VIEWPORT.width} x ${PHONE_VIEWPORT.height})`,
    `${''.padEnd(width)}  ${cell('app')}  ${cell('bare Expo')}  ${cell('app/bare', 8)}`,
    ...rows.map(
      ([label, [a, b], format]) =>
        `${label.padEnd(width)}  ${cell(format(a))}  ${cell(format(b))}  ${cell((a / b).toFixed(2), 8)}`,
    ),
    firstScreenNote(app),
    `Bundles: ${app.bundle.files} JS file(s) for the app, ${bare.bundle.files} for the bare app.`,
  ].join('\n');
}

async function main(): Promise<void> {
  // Clears the previous output, so files left from an earlier build can't be counted in the bundle
  // or searched for the marker.
  rmSync(OUT_DIR, { recursive: true, force: true });
  const appDir = path.join(OUT_DIR, 'app');
  const bareDir = path.join(OUT_DIR, 'bare');
  mkdirSync(appDir, { recursive: true });
  mkdirSync(bareDir, { recursive: true });
  // The servers start before the builds because the app's export needs the API address, and port 0
  // lets the system choose a free port that is known only once the server listens. The web folders
  // are still empty here.
  const appServer = await startStandIn({ port: 0, webDir: appDir });
  const bareServer = await startStandIn({ port: 0, webDir: bareDir });
  const bareProject = writeBareExpoApp();
  let browser: Browser | undefined;
  try {
    console.log('Building the app and the bare Expo app for the web...');
    await exportWeb({ outDir: appDir, env: { EXPO_PUBLIC_API_BASE_URL: appServer.apiBaseUrl } });
    await exportWeb({ projectDir: bareProject, outDir: bareDir });
    // Built after the exports, since the marker search and the bundle size read the exported
    // files.
    const app: Target = {
      name: 'app',
      origin: appServer.origin,
      hasFirstScreen: bundleMentions(appDir, FIRST_SCREEN_TEST_ID_PREFIX),
      bundle: bundleSize(appDir),
      loads: [],
    };
    const bare: Target = {
      name: 'bare',
      origin: bareServer.origin,
      hasFirstScreen: false,
      bundle: bundleSize(bareDir),
      loads: [],
    };
    browser = await launchChromium();
    // One warm-up load each, then alternate so that drift in the machine's load hits both alike.
    await coldLoad(browser, app);
    await coldLoad(browser, bare);
    // Loads are awaited one at a time, so they don't compete for the processor. Even runs begin
    // with the app and odd ones with the bare build; with 7 runs the app goes first in 4.
    for (let run = 0; run < RUNS; run++) {
      for (const target of run % 2 ? [bare, app] : [app, bare]) target.loads.push(await coldLoad(browser, target));
    }
    const text = report(app, bare);
    console.log(`\n${text}`);
    // Keeps the single loads beside the medians; JSON has no NaN, so a missing paint time is
    // written as null.
    writeFileSync(path.join(OUT_DIR, 'start_bench.json'), JSON.stringify({ runs: RUNS, app, bare }, null, 2));
  } finally {
    // Also runs after a failed build or load, when the browser may not have been launched yet. The
    // output folder stays; the generated bare project is removed.
    await browser?.close();
    await appServer.close();
    await bareServer.close();
    rmSync(bareProject, { recursive: true, force: true });
  }
}

// The non-zero exit code lets npm and scripts see the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
