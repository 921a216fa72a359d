import { waitFor } from '@testing-library/react-native';

import { AppSnacks } from '@core/Utils/SnackUtils/app_snacks';
import { Session } from '@features/Lesson';
import { YoutubePlayerAdapter } from '@shared/Presentation/Widgets/Video/youtube_player_adapter';
import { DependencyRegistry } from '@super/dependency_registry';

import { fieldOf } from '../../../../../../devserver/behaviours/behaviour';
import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { FakePlayerSurface } from '../../../../../../jest/fake_player_surface';
import { WatchSessionController } from '../watch_session_controller';
import { YoutubeController } from '../youtube_controller';

const standIn = apiStandIn();

/**
 * The default link carries a video id, because opening a session whose link has none throws.
 */
function session(id: number, link = 'https://youtu.be/dQw4w9WgXcQ'): Session {
  return Session.fromMap({ id, title: 'الدرس', type: 1, link, player: 1, watch_allow: true });
}

/** Opens a session as its tap does and hands back the player the test drives. */
function open(s: Session): { controller: YoutubeController; surface: FakePlayerSurface } {
  // Filled inside the adapter factory, which gives the test a surface bound to the very adapter
  // the controller uses.
  let surface: FakePlayerSurface | undefined;
  const controller = DependencyRegistry.replace(
    YoutubeController,
    new YoutubeController(s, (id) => {
      const adapter = new YoutubePlayerAdapter(id, { autoPlay: true });
      surface = new FakePlayerSurface(adapter);
      return adapter;
    }),
  );
  // The assertion relies on the controller having called the factory while it was being
  // constructed.
  return { controller, surface: surface! };
}

/** Waits until `count` reports have arrived; reports are not awaited, so a test waits for one before causing the next. */
async function reports(count: number) {
  // The count is a lower bound: surplus reports are returned too and then fail the caller's exact
  // comparison. A count of 0 does not wait.
  await waitFor(() => expect(standIn.current.control.requests('watch_session').length).toBeGreaterThanOrEqual(count));
  return standIn.current.control.requests('watch_session').map((request) => ({
    session: fieldOf(request, 'session_id'),
    minute: fieldOf(request, 'mintue'),
    type: fieldOf(request, 'type'),
  }));
}

/** A report starts in the same turn as the change that causes it, so none begun means none will arrive. */
function noReportBegun(): void {
  expect(DependencyRegistry.find(WatchSessionController).state.kind).toBe('initial');
}

// Drops the registered controllers so that the next test does not meet this one's state.
afterEach(() => DependencyRegistry.reset());

describe('YoutubeController watch reports', () => {
  it('play from 0, pause at 3:10, resume: three reports', async () => {
    const { surface } = open(session(41));
    await surface.ready(600);
    await surface.report('playing', 0);
    await reports(1);
    // The video was already playing, so this moves the position on without causing a report.
    await surface.report('playing', 120);
    await surface.report('paused', 190);
    await reports(2);
    await surface.report('playing', 190);
    // The minute is rounded down: 190 seconds is 3 minutes 10, sent as "3" for both the pause and
    // the resume.
    expect(await reports(3)).toEqual([
      { session: '41', minute: '0', type: '1' },
      { session: '41', minute: '3', type: '2' },
      { session: '41', minute: '3', type: '1' },
    ]);
    expect(standIn.current.control.requests('watch_session')[0].method).toBe('POST');
  });

  it('a stall while playing is no stop: the host buffers and plays on without a report', async () => {
    const { surface } = open(session(41));
    await surface.ready(600);
    await surface.report('playing', 0);
    await reports(1);
    // Neither this stall nor the one at 70 counts as a stop. Only the pause at 75 seconds reports,
    // as minute 1.
    await surface.report('buffering', 20);
    await surface.report('playing', 20);
    await surface.report('buffering', 70);
    await surface.report('paused', 75);
    expect(await reports(2)).toEqual([
      { session: '41', minute: '0', type: '1' },
      { session: '41', minute: '1', type: '2' },
    ]);
  });

  it('sends nothing before ready, nor for seeks while paused or buffering', async () => {
    const { controller, surface } = open(session(41));
    // Both changes come before ready, so they must not be reported, then or once the player is
    // ready.
    await surface.report('playing', 0);
    await surface.report('paused', 5);
    await surface.ready(600);
    await surface.report('paused', 5);
    controller.controller.seekTo(300);
    controller.controller.seekTo(30);
    await surface.report('buffering', 30);
    // Waits for the last seek to show in the player's value, so the check below runs after all the
    // changes have been taken in.
    await waitFor(() =>
      expect(controller.controller.value).toMatchObject({ ready: true, playing: false, position: 30 }),
    );
    // This has to come first, since reports(0) returns at once and could not tell an absent report
    // from a slow one.
    noReportBegun();
    expect(await reports(0)).toEqual([]);
  });

  it('folds changes in full screen into at most one report after leaving it', async () => {
    const { controller, surface } = open(session(41));
    const player = controller.controller;
    await surface.ready(600);
    await surface.report('playing', 0);
    await reports(1);
    player.setFullScreen(true);
    // Pausing and resuming within full screen ends in the state last reported, so leaving it sends
    // nothing.
    await surface.report('paused', 65);
    await surface.report('playing', 65);
    player.setFullScreen(false);
    player.setFullScreen(true);
    // This time full screen is left while paused, which differs from the last report: one stop is
    // sent, with 130 seconds as minute 2.
    await surface.report('paused', 130);
    player.setFullScreen(false);
    expect(await reports(2)).toEqual([
      { session: '41', minute: '0', type: '1' },
      { session: '41', minute: '2', type: '2' },
    ]);
  });

  it('a second session opened carries its own id and starts afresh', async () => {
    const first = open(session(41));
    await first.surface.ready();
    await first.surface.report('playing', 0);
    await reports(1);
    const second = open(session(42));
    // Opening the second session has stopped the first player, and the list below shows no stop
    // report for session 41.
    expect(first.surface.playing).toBe(false);
    await second.surface.ready();
    // The second session's first report is a start at 61 seconds, so minute 1, unaffected by what
    // session 41 sent.
    await second.surface.report('playing', 61);
    expect(await reports(2)).toEqual([
      { session: '41', minute: '0', type: '1' },
      { session: '42', minute: '1', type: '1' },
    ]);
  });

  it('tells its view of a player that fails before it is ready, and reports nothing', async () => {
    const { controller, surface } = open(session(41));
    const redraws = jest.fn();
    controller.subscribe(redraws);
    // The error arrives before any ready call; subscribers must still be told so that the view can
    // show the failure.
    surface.adapter.handleError();
    expect(redraws).toHaveBeenCalled();
    expect(controller.controller.value.error).toBe(true);
    noReportBegun();
    expect(await reports(0)).toEqual([]);
  });

  it('a link without an id fails when the controller is prepared', () => {
    expect(() => open(session(41, 'https://example.com/video.mp4'))).toThrow();
  });

  it('a failed report shows the server message, or "error" without one', async () => {
    // Replaces the real bar, as no screen is rendered here, and records the messages passed to it.
    const bars = jest.spyOn(AppSnacks, 'showSnack').mockImplementation(() => undefined);
    // Both answers have HTTP status 200; the false status in the body is what makes them failures.
    // They are used in order, one per report.
    standIn.current.control.enqueue(
      'watch_session',
      { status: 200, body: { status: false, message: 'انتهت المشاهدات', data: null } },
      { status: 200, body: { status: false, data: null } },
    );
    const { surface } = open(session(41));
    await surface.ready();
    await surface.report('playing', 0);
    await reports(1);
    await surface.report('paused', 10);
    await reports(2);
    // The bars follow the answers, which may come after the requests have been counted, hence the
    // separate wait.
    await waitFor(() => expect(bars).toHaveBeenCalledTimes(2));
    expect(bars.mock.calls.map(([message]) => message)).toEqual(['انتهت المشاهدات', 'error']);
    expect(DependencyRegistry.find(WatchSessionController).state.kind).toBe('failed');
    bars.mockRestore();
  });
});
