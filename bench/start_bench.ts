// Cold start of the app's web build next to a blank Expo app built with the same tooling.
// Usage: npm run bench:start  (BENCH_RUNS sets the loads per build, 7 by default)
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Browser } from 'playwright-core';

import { writeBareExpoApp } from './bare_expo_app';
import { startStandIn } from '../devserver/server';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/support/chromium';
import { guardOutbound } from '../e2e/support/outbound_guard';
import {
  type Mark,
  markDrawn,
  READ_START_MARKS,
  START_MARKS_SCRIPT,
  type StartMarks,
} from '../e2e/support/start_marks';
import { type BundleSize, bundleSize, exportWeb, REPO_ROOT, startBundleSize } from '../e2e/support/web_export';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Emptied at the start of every run, then holds both web builds and the JSON of the figures, which
 * stay there afterwards.
 */
const OUT_DIR = path.join(REPO_ROOT, 'bench-out');
/** The app's first paint (its HTML splash counts) may take at most this many times the blank app's. */
const FIRST_PAINT_TARGET = 1.0;
/** The app's first React frame may take at most this many times the blank app's. */
const FIRST_REACT_FRAME_TARGET = 1.8;
/** The script fetched before the first React frame may weigh at most this much (1.3 MB). */
const START_SCRIPT_TARGET = 1_300_000;

/**
 * The figures of one page load. Times are milliseconds on the page's own performance clock, which
 * starts with the navigation, so loads of the two apps compare directly. A paint the browser did
 * not record is NaN, not 0, so it cannot pass for a fast one.
 */
interface Load {
  firstPaint: number;
  firstContentfulPaint: number;
  /** Bytes (decoded) of the scripts whose fetch began before the first React frame. */
  scriptBeforeReactFrame: number;
  marks: StartMarks;
}

/**
 * One of the two builds under comparison. Everything but `loads` is fixed once the build is on
 * disk; main appends to `loads` run by run, and report reads it at the end.
 */
interface Target {
  name: 'app' | 'bare';
  origin: string;
  bundle: BundleSize;
  /** The scripts the page's HTML names. */
  startBundle: BundleSize;
  loads: Load[];
}

/**
 * Sorts a copy, because sort works in place, and with a numeric comparator, because the default
 * order compares as text and puts 10 before 9. An even count averages the two middle values: [10,
 * 1, 3, 2] gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * A new context starts with an empty cache and no storage, and with service workers blocked
 * nothing else can answer in place of the server. The guard and the mark script must both be in
 * place before goto, or the earliest requests and frames would be missed.
 */
async function coldLoad(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
  try {
    const blocked = await guardOutbound(context);
    const page = await context.newPage();
    await page.addInitScript(START_MARKS_SCRIPT);
    await page.goto(`${target.origin}/`);
    // The app's content after its splash is its first screen; the blank app has no splash.
    await page.waitForFunction(markDrawn(target.name === 'app' ? 'firstScreen' : 'firstContent'), undefined, {
      timeout: 30_000,
    });
    // Paint entries are recorded after the frame that the marks saw has been drawn.
    await page.waitForFunction(`performance.getEntriesByName('first-contentful-paint').length > 0`, undefined, {
      timeout: 10_000,
    });
    const paints = (await page.evaluate(
      `Object.fromEntries(performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]))`,
    )) as Record<string, number>;
    const marks = (await page.evaluate(READ_START_MARKS)) as StartMarks;
    // Adds up scripts by when their fetch began, not when it ended: with the frame at 300 ms, a
    // script requested at 40 ms counts in full even if it arrives later, and one requested at 900
    // ms does not count. The mark is written into the expression as a number because the string
    // runs in the page, where `marks` does not exist.
    const scriptBeforeReactFrame = (await page.evaluate(
      `performance.getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime < ${Number(marks.firstReactFrame)})
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0)`,
    )) as number;
    // Checked after the waits, once the page has had time to make its requests. Throwing here ends
    // the whole benchmark, so no figure rests on a load that reached for another host.
    if (blocked.length > 0) throw new Error(`${target.name} asked for hosts off this machine: ${blocked.join(', ')}`);
    return {
      firstPaint: paints['first-paint'] ?? NaN,
      firstContentfulPaint: paints['first-contentful-paint'] ?? NaN,
      scriptBeforeReactFrame,
      marks,
    };
  } finally {
    await context.close();
  }
}

function drawn(mark: Mark): mark is number {
  return typeof mark === 'number';
}

/**
 * Builds a picker for report's rows. A mark that is not a number becomes NaN, which spreads into
 * the ratio and makes its target read MISSED.
 */
function markOf(name: 'firstContent' | 'firstReactFrame' | 'firstScreen') {
  return ({ marks }: Load): number => {
    const mark = marks[name];
    return drawn(mark) ? mark : NaN;
  };
}

function report(app: Target, bare: Target): string {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  // `pickBare` lets a row read a different mark for the blank app, as the row after the splash
  // does; the other rows use one picker for both.
  const both = (pick: (load: Load) => number, pickBare = pick): [number, number] => [
    median(app.loads.map(pick)),
    median(bare.loads.map(pickBare)),
  ];
  // The order matters: the target lines below find their figures by position, rows 0 and 1 for the
  // ratios and row 4 for the script weight. A row inserted above them shifts those indexes.
  const rows: [string, [number, number], (value: number) => string][] = [
    ['first paint (any pixel, HTML splash too)', both((load) => load.firstPaint), ms],
    ['first React frame', both(markOf('firstReactFrame')), ms],
    ['first contentful paint', both((load) => load.firstContentfulPaint), ms],
    ['first content after the splash', both(markOf('firstScreen'), markOf('firstContent')), ms],
    ['script fetched before the React frame', both((load) => load.scriptBeforeReactFrame), kib],
    ['JS named in the HTML, raw', [app.startBundle.raw, bare.startBundle.raw], kib],
    ['JS named in the HTML, gzip -9', [app.startBundle.gzip, bare.startBundle.gzip], kib],
    ['JS bundle, all files, raw', [app.bundle.raw, bare.bundle.raw], kib],
    ['JS bundle, all files, gzip -9', [app.bundle.gzip, bare.bundle.gzip], kib],
  ];
  // App over blank app, so lower is better: 540 ms against 300 ms is 1.80. Targets compare the
  // unrounded ratio, so 1.804 prints as 1.80 and still misses a limit of 1.8.
  const ratio = (row: number) => rows[row][1][0] / rows[row][1][1];
  // The app's own median in bytes, held to an absolute limit rather than to the blank app. The
  // table shows KiB and the target line decimal MB, so 1,300,000 bytes reads as 1269.5 KiB in one
  // and 1.30 MB in the other.
  const startScript = rows[4][1][0];
  const met = (ok: boolean) => (ok ? 'met' : 'MISSED');
  const width = Math.max(...rows.map(([label]) => label.length));
  const cell = (text: string, size = 12) => text.padStart(size);
  return [
    `Cold start, median of ${RUNS} loads each (fresh browser context per load, ${PHONE_VIEWPORT.width} x ${PHONE_VIEWPORT.height})`,
    `${''.padEnd(width)}  ${cell('app')}  ${cell('bare Expo')}  ${cell('app/bare', 8)}`,
    ...rows.map(
      ([label, [a, b], format]) =>
        `${label.padEnd(width)}  ${cell(format(a))}  ${cell(format(b))}  ${cell((a / b).toFixed(2), 8)}`,
    ),
    `Bundles: ${app.bundle.files} JS file(s) for the app (${app.startBundle.files} named in its HTML), ${bare.bundle.files} for the bare app.`,
    `Target first paint <= ${FIRST_PAINT_TARGET.toFixed(1)} x the bare app: ${ratio(0).toFixed(2)}, ${met(ratio(0) <= FIRST_PAINT_TARGET)}.`,
    `Target first React frame <= ${FIRST_REACT_FRAME_TARGET} x the bare app: ${ratio(1).toFixed(2)}, ${met(ratio(1) <= FIRST_REACT_FRAME_TARGET)}.`,
    `Target script before the first React frame <= ${(START_SCRIPT_TARGET / 1e6).toFixed(1)} MB: ${(startScript / 1e6).toFixed(2)} MB, ${met(startScript <= START_SCRIPT_TARGET)}.`,
  ].join('\n');
}

async function main(): Promise<void> {
  rmSync(OUT_DIR, { recursive: true, force: true });
  const appDir = path.join(OUT_DIR, 'app');
  const bareDir = path.join(OUT_DIR, 'bare');
  mkdirSync(appDir, { recursive: true });
  mkdirSync(bareDir, { recursive: true });
  // The servers start before the builds because the app's export needs the API address, and port 0
  // leaves the choice of a free port to the system, so that address is known only once the server
  // listens.
  const appServer = await startStandIn({ port: 0, webDir: appDir });
  const bareServer = await startStandIn({ port: 0, webDir: bareDir });
  const bareProject = writeBareExpoApp();
  // Declared outside the try so that the finally block can reach it; it is still undefined when a
  // build fails.
  let browser: Browser | undefined;
  try {
    console.log('Building the app and the bare Expo app for the web...');
    await exportWeb({ outDir: appDir, env: { EXPO_PUBLIC_API_BASE_URL: appServer.apiBaseUrl } });
    await exportWeb({ projectDir: bareProject, outDir: bareDir });
    const app: Target = {
      name: 'app',
      origin: appServer.origin,
      bundle: bundleSize(appDir),
      startBundle: startBundleSize(appDir),
      loads: [],
    };
    const bare: Target = {
      name: 'bare',
      origin: bareServer.origin,
      bundle: bundleSize(bareDir),
      startBundle: startBundleSize(bareDir),
      loads: [],
    };
    browser = await launchChromium();
    // One warm-up load each, then alternate so that drift in the machine's load hits both alike.
    await coldLoad(browser, app);
    await coldLoad(browser, bare);
    for (let run = 0; run < RUNS; run++) {
      // Even runs load the app first, odd runs the blank app, one page at a time: with 7 runs the
      // app goes first four times and the blank app three.
      for (const target of run % 2 ? [bare, app] : [app, bare]) target.loads.push(await coldLoad(browser, target));
    }
    const text = report(app, bare);
    console.log(`\n${text}`);
    // Keeps every single load, not just the medians. JSON has no NaN, so a missing figure is
    // written as null.
    writeFileSync(path.join(OUT_DIR, 'start_bench.json'), JSON.stringify({ runs: RUNS, app, bare }, null, 2));
  } finally {
    await browser?.close();
    await appServer.close();
    await bareServer.close();
    rmSync(bareProject, { recursive: true, force: true });
  }
}

// Reached only when something threw, after main's finally has closed what it opened. A missed
// target is just printed and leaves the exit code at 0.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
