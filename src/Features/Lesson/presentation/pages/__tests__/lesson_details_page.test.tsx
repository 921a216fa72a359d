import { fireEvent, screen } from '@testing-library/react-native';

import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { tr } from '@core/Services/Lang/tr';
import { AppStatusController } from '@features/AppStatus';
import { AppStatusModel } from '@features/AppStatus/data/models/app_status_model';

import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { renderInStack, stackRoutes } from '../../../../../../jest/page_test_root';
import { LessonDetailsPage } from '../lesson_details_page';

// The player's web view is native-only; a tap only needs the page's route.
jest.mock('@shared/Presentation/Widgets/Video/youtube_surface', () => ({ YoutubeSurface: () => null }));

const standIn = apiStandIn();

/**
 * `fields` is spread last, so a test can replace any default. The video has a YouTube link but no
 * views left, while the audio has views, which gives the taps two different outcomes.
 */
const lesson = (fields: Record<string, unknown>) => ({
  body: {
    status: true,
    message: 'ok',
    data: {
      id: 7,
      title: 'قانون أوم',
      course_id: 3,
      sessions: [
        { id: 1, title: 'فيديو', type: 1, watch_allow: false, link: 'https://youtu.be/Xa3bC9dEf01' },
        { id: 2, title: 'صوت', type: 3, watch_allow: true, link: '/media/a.ogg' },
      ],
      ...fields,
    },
  },
});

async function openPage() {
  await renderInStack(
    <LessonDetailsPage route={{ key: 'lesson', name: 'LessonDetailsPage', params: { courseId: 3, lessonId: 7 } }} />,
    ['AudioPage', 'SessionVideoPage', 'CoursePaymentPage'],
  );
  await screen.findByTestId('tab-sessions');
}

beforeEach(() => {
  // The footer renders nothing until the app status is known, so without this emit the "not
  // joined" row would find no footer.
  AppStatusController.get.emit(DataState.success(AppStatusModel.fromJson({})));
});

describe('LessonDetailsPage', () => {
  // The subscribed row keeps `allow_status` 0 on purpose: the page still mounts the footer
  // component, which then returns null because of the subscription.
  it.each([
    ['not joined', 0, false, true],
    ['joined', 2, false, false],
    ['subscribed', 0, true, false],
  ])('%s: the footer shows %s', async (_, allow_status, is_subscribed, footer) => {
    standIn.current.control.override('fetch_lesson_sessions', lesson({ allow_status, is_subscribed }));
    await openPage();
    expect(screen.queryByTestId('footer-join') !== null).toBe(footer);
  });

  it('opens a joined audio session and refuses a video without views left', async () => {
    standIn.current.control.override('fetch_lesson_sessions', lesson({ allow_status: 2 }));
    await openPage();
    fireEvent.press(screen.getByTestId('session-card-1'));
    // The link passes the YouTube check, so it is `watch_allow: false` that stops the tap before a
    // route is pushed.
    expect(stackRoutes().map((route) => route.name)).toEqual(['BasePage']);
    fireEvent.press(screen.getByTestId('session-card-2'));
    await screen.findByTestId('stub-AudioPage');
  });

  it('asks to join first for a session of a lesson not joined', async () => {
    standIn.current.control.override('fetch_lesson_sessions', lesson({ allow_status: 1 }));
    await openPage();
    fireEvent.press(screen.getByTestId('session-card-2'));
    expect(await screen.findByText(tr('join_course'))).toBeTruthy();
  });

  it('fetches the lesson again after a join, so its footer turns pending and cannot join twice', async () => {
    // Answers are used in order: the first serves the opening, the second the fetch that follows
    // the join.
    standIn.current.control.enqueue('fetch_lesson_sessions', lesson({ allow_status: 0 }), lesson({ allow_status: 1 }));
    standIn.current.control.enqueue('join_course', {
      body: { status: true, message: 'تم', data: { id: 3, allow_status: 1 } },
    });
    await openPage();
    fireEvent.press(screen.getByTestId('footer-join'));
    expect(await screen.findByTestId('footer-pending', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included so that null means the button is gone, not merely covered.
    expect(screen.queryByTestId('footer-join', { includeHiddenElements: true })).toBeNull();
    expect(standIn.current.control.requests('fetch_lesson_sessions')).toHaveLength(2);
    expect(standIn.current.control.requests('join_course')).toHaveLength(1);
  });
});
