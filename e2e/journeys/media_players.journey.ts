import assert from 'node:assert/strict';

import { type Page } from 'playwright-core';

import { fieldOf } from '../../devserver/behaviours/behaviour';
import { openedDocument, refusedDocument } from '../support/document_tab';
import { type Journey, journey } from '../support/journey';
import { lessonWith, push } from '../support/lesson_sessions';
import { LANGUAGES, openShell } from '../support/open_shell';

const VIDEO_LINK = 'https://www.youtube.com/watch?v=Xa3bC9dEf01';

/** The fixture's lesson, joined, with one session of each player. */
function joinedLesson(): unknown {
  return lessonWith([
    { id: 901, title: 'الحصة الأولى: شرح الدرس', type: 1, link: VIDEO_LINK, player: 0, is_fixed: 1 },
    { id: 902, title: 'الحصة الثانية: حل التمارين', type: 1, link: VIDEO_LINK, player: 1 },
    { id: 904, title: 'ملخص الدرس', type: 2, link: '/media/lesson_notes.pdf' },
    { id: 905, title: 'تسجيل صوتي: أهم الملاحظات', type: 3, link: '/media/lesson_audio.ogg' },
  ]);
}

async function openLesson(j: Journey, language: number): Promise<void> {
  j.standIn.control.override('fetch_lesson_sessions', { body: joinedLesson() });
  await openShell(j, language);
  await push(j.page, 'LessonDetailsPage', { courseId: 201, lessonId: 2011 });
  await j.page.getByTestId('tab-sessions').waitFor();
}

async function watchReports(j: Journey, count: number): Promise<{ minute?: string; type?: string }[]> {
  const deadline = Date.now() + 15_000;
  let reports = j.standIn.control.requests('watch_session');
  while (reports.length < count && Date.now() < deadline) {
    await j.page.waitForTimeout(200);
    reports = j.standIn.control.requests('watch_session');
  }
  return reports.map((r) => ({
    session: fieldOf(r, 'session_id'),
    minute: fieldOf(r, 'mintue'),
    type: fieldOf(r, 'type'),
  }));
}

async function standInVideo(page: Page, run: 'play' | 'pause' | 'stall'): Promise<void> {
  await page.evaluate((action) => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="stand-in-youtube-video"]');
    if (!video) throw new Error('no player');
    if (action === 'play') void video.play();
    else if (action === 'pause') video.pause();
    else {
      video.dispatchEvent(new Event('waiting'));
      video.dispatchEvent(new Event('playing'));
    }
  }, run);
}

/** Waits until the stand-in's video has played on to `seconds` past where it is now. */
async function playsOnPast(page: Page, seconds: number): Promise<void> {
  const from = await videoTime(page);
  await page.waitForFunction(
    (to) => (document.querySelector<HTMLVideoElement>('[data-testid="stand-in-youtube-video"]')?.currentTime ?? 0) > to,
    from + seconds,
  );
}

async function videoTime(page: Page): Promise<number> {
  return page.evaluate(
    () => document.querySelector<HTMLVideoElement>('[data-testid="stand-in-youtube-video"]')?.currentTime ?? 0,
  );
}

for (const { name, code: language } of LANGUAGES) {
  journey(`a YouTube session plays, pauses and resumes with three watch reports, in ${name}`, async (j) => {
    await openLesson(j, language);
    await j.page.getByTestId('session-card-902').click();
    await j.page.getByTestId('youtube-video-player').waitFor();
    const video = j.page.getByTestId('stand-in-youtube-video');
    await video.waitFor();
    assert.equal(await video.getAttribute('data-video-id'), 'Xa3bC9dEf01');
    const played = { session: '902', minute: '0', type: '1' };
    const paused = { session: '902', minute: '0', type: '2' };
    assert.deepEqual(await watchReports(j, 1), [played]);
    // A stall, as a busy machine or a slow network gives one: the host buffers, then plays on. It is no stop.
    await standInVideo(j.page, 'stall');
    await playsOnPast(j.page, 0.5);
    assert.deepEqual(await watchReports(j, 1), [played], 'no report for a stall');
    await standInVideo(j.page, 'pause');
    assert.deepEqual(await watchReports(j, 2), [played, paused]);
    await standInVideo(j.page, 'play');
    assert.deepEqual(await watchReports(j, 3), [played, paused, played]);
    await playsOnPast(j.page, 0.3);
    assert.equal(j.standIn.control.requests('watch_session').length, 3, 'one report for each start and stop');
    assert.ok((await videoTime(j.page)) > 0.5, 'the stand-in video plays');
    const [first] = j.standIn.control.requests('watch_session');
    assert.equal(first.method, 'POST');
    assert.equal(first.headers.authorization, 'Bearer token-of-student-seven');
  });

  journey(`a lesson-player session in full screen shows the student's phone moving, in ${name}`, async (j) => {
    await openLesson(j, language);
    await j.page.getByTestId('session-card-901').click();
    await j.page.getByTestId('lesson-player-portrait-overlay').waitFor();
    await j.page.getByTestId('stand-in-youtube-video').waitFor();
    // Our own controls only: the host's are off.
    assert.equal(
      await j.page.getByTestId('stand-in-youtube-video').evaluate((v: HTMLVideoElement) => v.controls),
      false,
    );
    await j.page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="stand-in-youtube-video"]');
      return video !== null && video.currentTime > 0.3;
    });
    await j.page.getByTestId('player-full-screen').click();
    await j.page.getByTestId('lesson-player-full-screen-overlay').waitFor();
    const code = j.page.getByTestId('code-wandering');
    assert.equal(await j.page.getByTestId('video-code').first().textContent(), '01000000007');
    const places = new Set<string>();
    for (let i = 0; i < 3; i += 1) {
      const box = await code.boundingBox();
      if (box) places.add(`${Math.round(box.x / 10)},${Math.round(box.y / 10)}`);
      // It wanders on a timer: wait until it is well away from where it was.
      await code.evaluate(
        async (node, from) => {
          for (;;) {
            const { x, y } = node.getBoundingClientRect();
            if (Math.abs(x - from.x) + Math.abs(y - from.y) > 30) return;
            await new Promise((next) => requestAnimationFrame(next));
          }
        },
        box ?? { x: 0, y: 0 },
      );
    }
    assert.ok(places.size >= 3, `the phone moved through ${places.size} places`);
    assert.equal(j.standIn.control.requests('watch_session').length, 0, 'the lesson player sends no reports');
  });

  journey(`an audio session plays and seeks, in ${name}`, async (j) => {
    await openLesson(j, language);
    await j.page.getByTestId('session-card-905').click();
    await j.page.getByTestId('audio-page').waitFor();
    const total = j.page.getByTestId('audio-total');
    await j.page.waitForFunction(
      () => document.querySelector('[data-testid="audio-total"]')?.textContent === '00:00:30',
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await total.textContent(), '00:00:30');
    await j.page.getByTestId('audio-play').click();
    await j.page.getByTestId('audio-pause').waitFor();
    await j.page.getByTestId('audio-forward').click();
    await j.page.waitForFunction(() => {
      const text = document.querySelector('[data-testid="audio-elapsed"]')?.textContent ?? '';
      return text >= '00:00:10';
    });
    await j.page.getByTestId('audio-pause').click();
    await j.page.getByTestId('audio-play').waitFor();
  });

  journey(`a document session opens its file, in ${name}`, async (j) => {
    await openLesson(j, language);
    await openedDocument(j, 'session-card-904', '/media/lesson_notes.pdf');
    await j.page.getByTestId('page-LessonDetailsPage').waitFor();
  });

  journey(
    `a document link that answers 404 or a web page shows the error bar and opens no tab, in ${name}`,
    async (j) => {
      j.standIn.control.override('fetch_lesson_sessions', {
        body: lessonWith([
          { id: 906, title: 'ملف محذوف', type: 2, link: '/media/no_such_notes.pdf' },
          { id: 907, title: 'ملف يحتاج تسجيل الدخول', type: 2, link: `${j.origin}/` },
        ]),
      });
      await openShell(j, language);
      await push(j.page, 'LessonDetailsPage', { courseId: 201, lessonId: 2011 });
      await j.page.getByTestId('tab-sessions').waitFor();
      await refusedDocument(j, 'session-card-906');
      await j.page.getByTestId('snap-snack').waitFor({ state: 'detached', timeout: 10_000 });
      await refusedDocument(j, 'session-card-907');
      await j.page.getByTestId('page-LessonDetailsPage').waitFor();
    },
    { allowConsoleErrors: [/status of 404 \(Not Found\)/] },
  );

  journey(`reels advance at the end of each video and return to the first, in ${name}`, async (j) => {
    await openShell(j, language);
    await push(j.page, 'ReelsPage');
    await j.page.getByTestId('reels-page').waitFor();
    // A playing reel's button offers to pause it, in the language shown.
    const pause = name === 'Arabic' ? 'إيقاف مؤقت' : 'Pause';
    const playing = (id: number) =>
      j.page.waitForFunction(
        ([reel, label]) =>
          document.querySelector(`[data-testid="reel-toggle-${reel}"]`)?.getAttribute('aria-label') === label,
        [id, pause] as const,
        { timeout: 10_000 },
      );
    await playing(31);
    await playing(32);
    await playing(33);
    await playing(31);
    assert.equal(j.standIn.control.requests('fetch_reels').length, 1);
  });
}
