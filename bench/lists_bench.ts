// The home course list (ListCardCourse with the real CardCourse) over 1,000 stand-in courses against the same
// cards of one screen in a plain View (the floor), both in one production web build, alternating cold loads.
// Usage: npm run bench:lists  (BENCH_RUNS sets the loads per mode, 7 by default)
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Browser } from 'playwright-core';

import { type CardCommit, READ_CARD_COMMITS, RENDER_COUNTER_SCRIPT } from './render_counter';
import { withWebBench } from './web_bench_build';
import { PHONE_VIEWPORT } from '../e2e/support/chromium';
import { guardOutbound } from '../e2e/support/outbound_guard';
import { REPO_ROOT } from '../e2e/support/web_export';

/**
 * The default of 7 is odd, so each reported median is a figure some load really gave; an even
 * BENCH_RUNS reports the mean of the two middle ones.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const COURSES = 1000;
/**
 * At 158 px a card on an 812 px high screen, 20 screens pass about 103 cards, so the scripted
 * scroll ends far short of the 1,000th course.
 */
const SCREENS = 20;
const OUT_DIR = path.join(REPO_ROOT, 'bench-out', 'lists');
/**
 * Matches by prefix, whatever follows it in the test id. The selector is pasted between single
 * quotes in the page scripts below, so it may hold double quotes but no single ones.
 */
const CARD = '[data-testid^="card-course-"]';

// The frame that first draws a card, and how many cards the page held then.
const FIRST_CARD_SCRIPT = `(() => {
  const marks = {};
  Object.defineProperty(window, '__listMarks', { value: marks });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('${CARD}')) return;
    observer.disconnect();
    marks.cardsAtFirstPaint = document.querySelectorAll('${CARD}').length;
    requestAnimationFrame((frame) => { marks.firstCard = frame; });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/**
 * Sent as the `mode` query parameter; the bench page draws the list for anything but "floor".
 */
type Mode = 'list' | 'floor';

interface Load {
  /**
   * A frame timestamp, which counts in ms from the start of the navigation, so it includes loading
   * the bundle and fetching the courses.
   */
  firstCard: number;
  cardsAtFirstPaint: number;
  cardsAfterOneSecond: number;
  /**
   * Cards in the earliest React commit that had any; 0 if none was recorded.
   */
  rendersAtFirstCommit: number;
  domNodes: number;
}

interface Interaction {
  rendersOnOneChange: number;
  scroll: { totalMs: number; worstFrameMs: number; cardsRendered: number; cardsInPage: number };
}

/**
 * Sorts a copy, since `sort` would reorder the caller's array, and compares as numbers because the
 * default order is textual (10 before 9). For [4, 1, 3, 2] the middle index is 2, giving (2 + 3) /
 * 2 = 2.5; an empty array gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Built from the index alone, so each load in either mode gets the same data. Index 7, for
 * instance, becomes id 8 with the second subject and cover, stage 2, 7 videos, 2 PDFs and 1 audio
 * file.
 */
function courses(): unknown[] {
  const subjects = ['الرياضيات', 'الفيزياء', 'الكيمياء', 'الأحياء', 'اللغة العربية', 'التاريخ'];
  // Runs parallel to the subjects: both are read with `i % 6`, so a change in length must be made
  // to both arrays and to that divisor.
  const covers = ['math', 'physics', 'chemistry', 'biology', 'arabic', 'history'];
  return Array.from({ length: COURSES }, (_, i) => ({
    id: i + 1,
    title: `${subjects[i % 6]} - الدرس ${i + 1}`,
    image: `/media/cover_${covers[i % 6]}.png`,
    teacher_name: 'أ. أحمد فؤاد',
    teacher_image: `/media/teacher_${covers[i % 6]}.png`,
    stage_type: (i % 3) + 1,
    number_of_videos: i % 20,
    number_of_pdfs: i % 5,
    audio_count: i % 3,
    allow_status: 2,
  }));
}

async function withPage<T>(
  browser: Browser,
  origin: string,
  mode: Mode,
  run: (page: import('playwright-core').Page) => Promise<T>,
) {
  // A new context starts with an empty cache and storage, which is what makes each load cold.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
  try {
    const blocked = await guardOutbound(context);
    const page = await context.newPage();
    // Init scripts run before the page's own code, so both must be added ahead of `goto`;
    // otherwise the first commits and the first card could go by unrecorded.
    await page.addInitScript(RENDER_COUNTER_SCRIPT);
    await page.addInitScript(FIRST_CARD_SCRIPT);
    await page.goto(`${origin}/?mode=${mode}`);
    // `firstCard` is set one frame callback after the card count, so once it is a number both
    // marks are ready to read.
    await page.waitForFunction('typeof window.__listMarks?.firstCard === "number"', undefined, { timeout: 30_000 });
    const result = await run(page);
    // Checked after `run`, so that requests made during the measurement count too; such a load
    // fails the benchmark instead of adding a figure to it.
    if (blocked.length > 0) throw new Error(`the page asked for hosts off this machine: ${blocked.join(', ')}`);
    return result;
  } finally {
    await context.close();
  }
}

function coldLoad(browser: Browser, origin: string, mode: Mode): Promise<Load> {
  return withPage(browser, origin, mode, async (page) => {
    const marks = (await page.evaluate('({ ...window.__listMarks })')) as {
      firstCard: number;
      cardsAtFirstPaint: number;
    };
    const now = (await page.evaluate('performance.now()')) as number;
    // Samples both modes at the same age, one second after their first card, not after this call.
    // With the first card at 400 ms and the clock now at 650, it waits 750 ms; past that point it
    // doesn't wait.
    await page.waitForTimeout(Math.max(0, marks.firstCard + 1000 - now));
    const commits = (await page.evaluate(READ_CARD_COMMITS)) as CardCommit[];
    return {
      firstCard: marks.firstCard,
      cardsAtFirstPaint: marks.cardsAtFirstPaint,
      cardsAfterOneSecond: await page.locator(CARD).count(),
      rendersAtFirstCommit: commits.find((commit) => commit.cards > 0)?.cards ?? 0,
      domNodes: (await page.evaluate(`document.getElementById('root').getElementsByTagName('*').length`)) as number,
    };
  });
}

// One course changed, then a scripted scroll of 20 screens, one screen a frame pair, with every frame timed.
const INTERACT = `(async () => {
  const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const sum = (from) => globalThis.__cardCommits.slice(from).reduce((total, commit) => total + commit.cards, 0);
  let from = globalThis.__cardCommits.length;
  window.changeOneCourse();
  await frames();
  await new Promise((done) => setTimeout(done, 200));
  const rendersOnOneChange = sum(from);
  const scroller = [...document.querySelectorAll('#root *')].find(
    (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
  );
  from = globalThis.__cardCommits.length;
  let worst = 0;
  let last = performance.now();
  let timing = true;
  const tick = (now) => { worst = Math.max(worst, now - last); last = now; if (timing) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  const start = performance.now();
  for (let screen = 0; screen < ${SCREENS}; screen++) {
    scroller.scrollTop += scroller.clientHeight;
    await frames();
  }
  const totalMs = performance.now() - start;
  timing = false;
  await new Promise((done) => setTimeout(done, 200));
  return {
    rendersOnOneChange,
    scroll: { totalMs, worstFrameMs: worst, cardsRendered: sum(from), cardsInPage: document.querySelectorAll('${CARD}').length },
  };
})()`;

/**
 * Only the list is driven. The second's pause lets the rendering that follows the first paint
 * settle, so that it isn't counted as caused by the changed course.
 */
function interact(browser: Browser, origin: string): Promise<Interaction> {
  return withPage(browser, origin, 'list', async (page) => {
    await page.waitForTimeout(1000);
    return (await page.evaluate(INTERACT)) as Interaction;
  });
}

function report(list: Load[], floor: Load[], interaction: Interaction): string {
  // Takes the median of each figure separately, so one column may combine values from different
  // loads.
  const m = (loads: Load[], pick: (load: Load) => number) => median(loads.map(pick));
  const listPaint = m(list, (load) => load.firstCard);
  const floorPaint = m(floor, (load) => load.firstCard);
  const rows: [string, string, string][] = [
    ['first card painted (ms from navigation)', listPaint.toFixed(0), floorPaint.toFixed(0)],
    [
      'cards in the page at first paint',
      String(m(list, (l) => l.cardsAtFirstPaint)),
      String(m(floor, (l) => l.cardsAtFirstPaint)),
    ],
    [
      'cards rendered at the first commit',
      String(m(list, (l) => l.rendersAtFirstCommit)),
      String(m(floor, (l) => l.rendersAtFirstCommit)),
    ],
    [
      'cards in the page after one second',
      String(m(list, (l) => l.cardsAfterOneSecond)),
      String(m(floor, (l) => l.cardsAfterOneSecond)),
    ],
    ['DOM nodes under #root after one second', String(m(list, (l) => l.domNodes)), String(m(floor, (l) => l.domNodes))],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  const { scroll } = interaction;
  return [
    `List benchmark: ${COURSES} courses, median of ${RUNS} cold loads per mode, alternating (${PHONE_VIEWPORT.width} x ${PHONE_VIEWPORT.height})`,
    `${''.padEnd(width)}  ${'list'.padStart(8)}  ${'floor'.padStart(8)}`,
    ...rows.map(([label, a, b]) => `${label.padEnd(width)}  ${a.padStart(8)}  ${b.padStart(8)}`),
    `first paint, list / floor: ${(listPaint / floorPaint).toFixed(2)} (target at most 1.30)`,
    `scripted scroll of ${SCREENS} screens: ${scroll.totalMs.toFixed(0)} ms in all, worst frame ${scroll.worstFrameMs.toFixed(1)} ms, ${scroll.cardsRendered} card renders, ${scroll.cardsInPage} cards in the page at the end`,
    `cards re-rendered when one course changes: ${interaction.rendersOnOneChange} (target exactly 1)`,
  ].join('\n');
}

async function main(): Promise<void> {
  await withWebBench(
    OUT_DIR,
    {
      describe: 'Building the benchmark page into the production web bundle...',
      env: (standIn) => ({ EXPO_PUBLIC_BENCH: 'lists', EXPO_PUBLIC_API_BASE_URL: standIn.apiBaseUrl }),
    },
    async (browser, standIn) => {
      // Must precede the first load, since the page fetches its courses once, on mounting.
      standIn.control.override('fetch_my_courses', { body: { status: true, message: '', data: courses() } });
      const loads: Record<Mode, Load[]> = { list: [], floor: [] };
      // One warm-up load each, then alternate so that drift in the machine's load hits both alike.
      await coldLoad(browser, standIn.origin, 'list');
      await coldLoad(browser, standIn.origin, 'floor');
      for (let run = 0; run < RUNS; run++) {
        // Gives list, floor, floor, list and so on, so neither mode is always the one to go first.
        // Each load is awaited before the next starts, which keeps them from competing for the
        // machine.
        for (const mode of run % 2 ? (['floor', 'list'] as const) : (['list', 'floor'] as const)) {
          loads[mode].push(await coldLoad(browser, standIn.origin, mode));
        }
      }
      // Runs once, after the timed loads, so the scroll and re-render figures are single samples,
      // not medians.
      const interaction = await interact(browser, standIn.origin);
      const text = report(loads.list, loads.floor, interaction);
      console.log(`\n${text}`);
      // Keeps every load's raw figures, from which the printed medians can be worked out again.
      writeFileSync(
        path.join(OUT_DIR, 'lists_bench.json'),
        JSON.stringify({ runs: RUNS, loads, interaction }, null, 2),
      );
    },
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
