/*
 * Opens course pages on top of one another in a single session per language and pictures how each
 * settles. The first three openings meet a held answer, a server error and a lost connection; the
 * retry on the third then loads the course. The tabs and the refused join are exercised on that
 * same page, so they depend on the retry having worked.
 */
import { journey } from '../support/journey';
import { push } from '../support/lesson_sessions';
import { LANGUAGES, openShell } from '../support/open_shell';
import { ANSWERS, FAILURES_ALLOWED, stateShot, whileOffline } from '../support/states';

const TITLE = 'الفيزياء: الكهربية';

for (const { name, code } of LANGUAGES) {
  journey(
    `states: a course page waits, fails, is offline, retries, shows its tabs and a refused join (${name})`,
    async (j) => {
      const { page, standIn } = j;
      await openShell(j, code);
      // Earlier course pages stay underneath, so the last match is the newest one. Being a
      // function, it looks the page up afresh at each use.
      const top = () => page.getByTestId('page-CourseDetailsPage').last();
      const open = (id: number) => push(page, 'CourseDetailsPage', { course: { id, title: TITLE } });

      standIn.control.enqueue('fetch_course_details', ANSWERS.held);
      await open(102);
      await stateShot(
        page,
        top().getByTestId('loading-box'),
        `states_course_loading_${name}`,
        top().getByTestId('app-bar-back'),
      );

      // Course 102 is opened a second time, and the new page sends its own request, which takes
      // this answer.
      standIn.control.enqueue('fetch_course_details', ANSWERS.serverError);
      await open(102);
      await stateShot(page, top().getByTestId('illustration-general-error'), `states_course_error_${name}`, top());

      await whileOffline(standIn.control, 'fetch_course_details', async () => {
        await open(105);
        await stateShot(page, top().getByTestId('illustration-page'), `states_course_offline_${name}`, top());
      });
      // The retry is pressed after the offline block has ended, so its request can now get
      // through.
      await top().getByTestId('illustration-page').getByRole('button').click();
      await top().getByTestId('details-sheet').waitFor();

      await top().getByTestId('details-tab-0').click();
      await stateShot(
        page,
        top().getByTestId('tab-general-details'),
        `states_course_general_${name}`,
        top().getByTestId('details-sheet'),
      );
      await top().getByTestId('details-tab-2').click();
      await stateShot(
        page,
        top().getByTestId('live-lecture-2'),
        `states_course_live_${name}`,
        top().getByTestId('tab-live-lectures'),
      );

      // The refusal lies in the body's false status rather than in an HTTP error, and its message
      // is what the bar shows.
      standIn.control.enqueue('join_course', { body: { status: false, message: 'لا يمكن الاشتراك الآن', data: null } });
      await top().getByTestId('footer-join').click();
      await stateShot(page, page.getByTestId('snap-snack'), `states_course_join_refused_${name}`);
    },
    FAILURES_ALLOWED,
  );
}
