/*
 * Follows a lesson page from waiting and failing to a loaded lesson, then opens its sessions one
 * after another. The first two openings use up queued answers, and the third gets a prepared
 * lesson whose three sessions are a playable video, a broken video and a missing audio file. The
 * player's sheets are pictured on the first video, and each video is closed before the next card
 * is tapped. Ids 901, 902 and 905 tie the cards in the journey to the entries built in the lesson.
 */
import { journey } from '../support/journey';
import { lessonWith, push } from '../support/lesson_sessions';
import { LANGUAGES, openShell } from '../support/open_shell';
import { ANSWERS, FAILURES_ALLOWED, stateShot } from '../support/states';

/** A joined lesson with a lesson-player session, a video the host cannot play and an audio file that is gone. */
const lesson = () =>
  lessonWith([
    {
      id: 901,
      title: 'الحصة الأولى: شرح الدرس',
      type: 1,
      link: 'https://www.youtube.com/watch?v=Xa3bC9dEf01',
      player: 0,
    },
    {
      id: 902,
      title: 'الحصة الثانية: فيديو محذوف',
      type: 1,
      link: 'https://www.youtube.com/watch?v=broken00001',
      player: 1,
    },
    { id: 905, title: 'تسجيل صوتي محذوف', type: 3, link: '/media/missing_audio.ogg' },
  ]);

for (const { name, code } of LANGUAGES) {
  journey(
    `states: a lesson waits and fails, then its details, the player's sheets and a broken video (${name})`,
    async (j) => {
      const { page, standIn } = j;
      await openShell(j, code);
      // Each opening pushes another lesson page over the last, so the newest is looked up whenever
      // it is needed.
      const top = () => page.getByTestId('page-LessonDetailsPage').last();
      const open = () => push(page, 'LessonDetailsPage', { courseId: 201, lessonId: 2011 });

      // The first opening takes the held answer and the second the error, so a further opening
      // placed between them would shift both pictures.
      standIn.control.enqueue('fetch_lesson_sessions', ANSWERS.held, ANSWERS.serverError);
      await open();
      await stateShot(
        page,
        top().getByTestId('loading-box'),
        `states_lesson_loading_${name}`,
        top().getByTestId('app-bar-back'),
      );
      await open();
      await stateShot(page, top().getByTestId('illustration-general-error'), `states_lesson_error_${name}`, top());

      // An override stands for later requests too, so the lesson stays the same however often its
      // sessions are asked for from here on.
      standIn.control.override('fetch_lesson_sessions', { body: lesson() });
      await open();
      await top().getByTestId('tab-sessions').waitFor();
      await top().getByTestId('details-tab-0').click();
      await stateShot(
        page,
        top().getByTestId('tab-lesson-general-details'),
        `states_lesson_general_${name}`,
        top().getByTestId('details-sheet'),
      );

      await top().getByTestId('details-tab-1').click();
      await top().getByTestId('session-card-901').click();
      // The settings button belongs to the player, so its overlay has to be up before the loop
      // starts.
      await page.getByTestId('lesson-player-portrait-overlay').waitFor();
      for (const setting of ['quality', 'speed'] as const) {
        await page.getByTestId('player-settings').click();
        await page.getByTestId(`setting-${setting}`).click();
        // One option stands for the whole sheet: 'quality' waits for quality-auto and 'speed' for
        // speed-1. Tapping that option also closes the sheet.
        const sheet = page.getByTestId(setting === 'quality' ? 'quality-auto' : 'speed-1');
        await stateShot(page, sheet, `states_video_${setting}_sheet_${name}`);
        await sheet.click();
        // The settings button is tapped again on the next pass, so the sheet must be gone first or
        // it could catch that tap.
        await sheet.waitFor({ state: 'detached' });
      }
      // Closing the player uncovers the lesson page, where the next session's card can be tapped.
      await page.getByTestId('session-video-back').click();
      await top().getByTestId('session-card-902').click();
      await stateShot(page, page.getByTestId('video-error'), `states_video_error_${name}`);
      await page.getByTestId('session-video-back').click();
      await top().getByTestId('session-card-905').click();
      // The missing file ends in its failure and a retry, not in a spinner that never stops.
      const audio = page.getByTestId('audio-page');
      await stateShot(page, audio.getByTestId('audio-error'), `states_audio_failed_${name}`, audio);
      await audio.getByTestId('audio-retry').click();
      await audio.getByTestId('audio-retry').waitFor();
    },
    // The broken video's file is missing on purpose.
    { allowConsoleErrors: [...(FAILURES_ALLOWED.allowConsoleErrors ?? []), /status of 404 \(Not Found\)/] },
  );
}
