// Opening the lazy pages against a page in the start bundle, in one production web build (the journeys' build,
// with their push bridge), signed in as the journeys' student: the time from a push to the frame that draws the
// page's content, the first opening in a cold load and the second, then the JS heap after 20 openings of each page
// against after 1, as V8 reports it and less the compiled code (the engine's, which grows as functions warm up).
// Usage: npm run bench:pages  (BENCH_RUNS sets the cold loads, 5 by default)
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type Page } from 'playwright-core';

import { median } from './requests_tree';
import { withWebBench } from './web_bench_build';
import { exposeAppModules } from '../e2e/support/app_modules';
import { seedAppStorage } from '../e2e/support/app_storage_seed';
import { PHONE_VIEWPORT } from '../e2e/support/chromium';
import { guardOutbound } from '../e2e/support/outbound_guard';
import { storedStudent } from '../e2e/support/stored_student';
import { REPO_ROOT } from '../e2e/support/web_export';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OPENINGS = 20;
const OUT_DIR = path.join(REPO_ROOT, 'bench-out', 'pages');
/** A lazy page's first opening may cost at most this much more than its second. */
const FIRST_OPENING_EXTRA_TARGET_MS = 100;
/** A warm lazy page may take at most this many times the in-bundle page. */
const WARM_RATIO_TARGET = 2.5;
/** The heap after 20 openings may exceed the heap after 1 by at most this much (0.2 MB). */
const HEAP_GROWTH_TARGET = 200_000;

interface Target {
  route: string;
  params?: object;
  /** What the page's own component draws. */
  testId: string;
}

/** The page of the start bundle: the library's own empty page. */
const IN_BUNDLE: Target = { route: 'FourthPage', testId: 'empty-page' };

const LAZY: Target[] = [
  { route: 'LessonDetailsPage', params: { courseId: 201, lessonId: 2011 }, testId: 'page-LessonDetailsPage' },
  { route: 'OrdersCoursesPage', testId: 'page-OrdersCoursesPage' },
  { route: 'AllLecturersPage', testId: 'page-AllLecturersPage' },
  { route: 'PackagePage', testId: 'page-PackagePage' },
  { route: 'RequestCoursePrivatePage', testId: 'page-RequestCoursePrivatePage' },
  { route: 'AboutPage', testId: 'page-AboutPage' },
];

// A push, then the frame callback that first sees the page's test id drawn, in ms after the push.
const TIME_PUSH = `({ route, params, testId }) => new Promise((resolve) => {
  const selector = '[data-testid="' + testId + '"]';
  const start = performance.now();
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start));
  });
  observer.observe(document.body, { childList: true, subtree: true });
  window.__e2ePush(route, params);
})`;

type Timings = Record<string, { cold: number[]; warm: number[] }>;

async function open(page: Page, target: Target): Promise<number> {
  const ms = (await page.evaluate(`(${TIME_PUSH})(${JSON.stringify(target)})`)) as number;
  await page.evaluate('window.__app.Snap.back()');
  await page.getByTestId(target.testId).waitFor({ state: 'detached' });
  return ms;
}

async function withShell<T>(browser: Browser, origin: string, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
  try {
    const blocked = await guardOutbound(context);
    const page = await context.newPage();
    await seedAppStorage(page, origin, { stgOnBoarding: true, login: true, stgUserModel: storedStudent, language: 1 });
    await page.goto(`${origin}/`);
    await page.getByTestId('first-screen-BasePage').waitFor({ timeout: 30_000 });
    // Idle time after the first frame prefetches the first pages; the last of them is the lesson page.
    await page.waitForFunction(
      `performance.getEntriesByType('resource').some((entry) => /lesson_details_page-/.test(entry.name) && entry.responseEnd > 0)`,
      undefined,
      { timeout: 30_000 },
    );
    await exposeAppModules(page);
    const result = await run(page);
    if (blocked.length > 0) throw new Error(`the page asked for hosts off this machine: ${blocked.join(', ')}`);
    return result;
  } finally {
    await context.close();
  }
}

interface Heap {
  /** What V8 reports in use after a full collection. */
  used: number;
  /** The same less compiled code, which the engine adds as functions warm up and flushes on its own. */
  objects: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

async function heap(page: Page): Promise<Heap> {
  // The browser's record of each request the openings made (its resource timings, up to 250) is not the app's:
  // it is emptied before each of the two samples alike.
  await page.evaluate('performance.clearResourceTimings()');
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  let text = '';
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => (text += chunk));
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await session.detach();
  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let codeBytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] === code) codeBytes += nodes[i + sizeAt];
  }
  return { used: usedSize, objects: usedSize - codeBytes };
}

function report(timings: Timings, heap: { afterOne: Heap; afterMany: Heap }): string {
  const inBundle = median(timings[IN_BUNDLE.route].warm);
  const width = Math.max(...[IN_BUNDLE, ...LAZY].map((target) => target.route.length));
  const cell = (text: string, size = 10) => text.padStart(size);
  const lines = [
    `Page openings: push to the frame drawing the page, median of ${RUNS} cold loads (${PHONE_VIEWPORT.width} x ${PHONE_VIEWPORT.height})`,
    `${''.padEnd(width)}  ${cell('first')}  ${cell('second')}  ${cell('extra')}  ${cell('second/in-bundle', 17)}`,
  ];
  let worstExtra = -Infinity;
  let worstRatio = 0;
  for (const target of [IN_BUNDLE, ...LAZY]) {
    const cold = median(timings[target.route].cold);
    const warm = median(timings[target.route].warm);
    const lazy = target !== IN_BUNDLE;
    if (lazy) {
      worstExtra = Math.max(worstExtra, cold - warm);
      worstRatio = Math.max(worstRatio, warm / inBundle);
    }
    lines.push(
      `${target.route.padEnd(width)}  ${cell(`${cold.toFixed(0)} ms`)}  ${cell(`${warm.toFixed(0)} ms`)}  ${cell(`${(cold - warm).toFixed(0)} ms`)}  ${cell((warm / inBundle).toFixed(2), 17)}`,
    );
  }
  const growth = heap.afterMany.objects - heap.afterOne.objects;
  const usedGrowth = heap.afterMany.used - heap.afterOne.used;
  const met = (ok: boolean) => (ok ? 'met' : 'MISSED');
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  const signed = (bytes: number) => `${bytes >= 0 ? '+' : ''}${mb(bytes)}`;
  lines.push(
    `JS heap after 1 opening of each lazy page: ${mb(heap.afterOne.used)}; after ${OPENINGS}: ${mb(heap.afterMany.used)} (${signed(usedGrowth)})`,
    `  less compiled code: ${mb(heap.afterOne.objects)}; after ${OPENINGS}: ${mb(heap.afterMany.objects)} (${signed(growth)})`,
    `  (both samples taken with the browser's resource timings cleared first)`,
    `Target first opening <= second + ${FIRST_OPENING_EXTRA_TARGET_MS} ms: worst +${worstExtra.toFixed(0)} ms, ${met(worstExtra <= FIRST_OPENING_EXTRA_TARGET_MS)}.`,
    `Target second opening <= ${WARM_RATIO_TARGET} x the in-bundle page: worst ${worstRatio.toFixed(2)}, ${met(worstRatio <= WARM_RATIO_TARGET)}.`,
    `Target heap (less compiled code) after ${OPENINGS} openings within ${mb(HEAP_GROWTH_TARGET)} of after 1: ${met(Math.abs(growth) <= HEAP_GROWTH_TARGET)}.`,
  );
  return lines.join('\n');
}

async function main(): Promise<void> {
  await withWebBench(
    OUT_DIR,
    {
      describe: 'Building the web app as the journeys have it...',
      env: () => ({ EXPO_PUBLIC_API_BASE_URL: '/api/', EXPO_PUBLIC_YOUTUBE_HOST: '/', EXPO_PUBLIC_E2E_BRIDGE: '1' }),
    },
    async (browser, standIn) => {
      const timings: Timings = Object.fromEntries(
        [IN_BUNDLE, ...LAZY].map((target) => [target.route, { cold: [], warm: [] }]),
      );
      for (let run = 0; run < RUNS; run++) {
        await withShell(browser, standIn.origin, async (page) => {
          // Alternate the in-bundle page's turn, so that drift in the machine's load hits both alike.
          const order = run % 2 ? [...LAZY, IN_BUNDLE] : [IN_BUNDLE, ...LAZY];
          for (const target of order) {
            timings[target.route].cold.push(await open(page, target));
            timings[target.route].warm.push(await open(page, target));
          }
        });
      }
      const heaps = await withShell(browser, standIn.origin, async (page) => {
        for (const target of LAZY) await open(page, target);
        const afterOne = await heap(page);
        for (let opening = 1; opening < OPENINGS; opening++) {
          for (const target of LAZY) await open(page, target);
        }
        return { afterOne, afterMany: await heap(page) };
      });
      const text = report(timings, heaps);
      console.log(`\n${text}`);
      writeFileSync(
        path.join(OUT_DIR, 'pages_bench.json'),
        JSON.stringify({ runs: RUNS, timings, heap: heaps }, null, 2),
      );
    },
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
