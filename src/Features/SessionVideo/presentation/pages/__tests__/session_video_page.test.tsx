/*
 * Renders the whole video page over a fake YouTube surface and drives it as the player host would:
 * ready, playing, time passing. The mocked surface records its renders, mounts and fake hosts in
 * mockProbe, and the tests reach a host through surfaces[0] once the page is open. Time runs on
 * fake timers, so a test moves the clock itself and lets pending player work finish. Storage holds
 * a user whose phone is the code drawn over the video.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { OrientationService } from '@core/Services/Orientation/orientation_service';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { Session } from '@features/Lesson';
import { DependencyRegistry } from '@super/dependency_registry';

import { type FakePlayerSurface, flushPlayer } from '../../../../../../jest/fake_player_surface';
import { ChangeCodeAlignmentController } from '../../manager/change_code_alignment_controller';
import { SessionVideoPage } from '../session_video_page';

/**
 * Shared between the mocked surface, which writes it, and the tests, which read it; beforeEach
 * clears it so that counts start from zero.
 */
const mockProbe: { renders: number; mounts: number; surfaces: FakePlayerSurface[] } = {
  renders: 0,
  mounts: 0,
  surfaces: [],
};

// Jest hoists this call above the imports, so the factory loads its modules through requireActual,
// and it may name mockProbe because of the mock prefix. The object is first read at render time,
// when the const has been set.
jest.mock('@shared/Presentation/Widgets/Video/youtube_surface', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { FakePlayerSurface: Fake } = jest.requireActual('../../../../../../jest/fake_player_surface');
  // Memoised, so a parent's redraw with the same adapter does not raise the render count. A count
  // above 1 therefore means that the adapter changed or the surface was mounted again.
  return {
    YoutubeSurface: React.memo(function FakeSurface({ adapter }: { adapter: never }) {
      mockProbe.renders += 1;
      // Runs on mount and again for a new adapter, so mounts also counts a swapped player. The
      // render helper flushes effects, which is why surfaces[0] exists as soon as openPage
      // returns.
      React.useEffect(() => {
        mockProbe.mounts += 1;
        mockProbe.surfaces.push(new Fake(adapter));
      }, [adapter]);
      return <View testID="fake-surface" />;
    }),
  };
});

/**
 * The overrides are spread last and win over the defaults. With the default player 0 the page
 * shows the lesson player; player 1 shows the YouTube one.
 */
function session(fields: Record<string, unknown>): Session {
  return Session.fromMap({
    id: 9,
    title: 'الحصة الأولى',
    type: 1,
    link: 'https://youtu.be/dQw4w9WgXcQ',
    watch_allow: true,
    player: 0,
    ...fields,
  });
}

function openPage(s: Session) {
  return render(<SessionVideoPage route={{ key: 'video', name: 'SessionVideoPage', params: { session: s } }} />);
}

beforeEach(async () => {
  // Fake timers go in before the page is rendered, so the timers it starts obey the test's clock.
  jest.useFakeTimers();
  mockProbe.renders = 0;
  mockProbe.mounts = 0;
  mockProbe.surfaces = [];
  await AppStorage.save('stgUserModel', { id: 7, phone: '01000000007', name: 'طالب', api_token: 't' });
});

afterEach(() => {
  // Controllers outlive a render in the registry, so it is emptied here to keep one test's
  // controllers out of the next.
  act(() => DependencyRegistry.reset());
  jest.useRealTimers();
});

/**
 * Moves the clock and then flushes the player's pending promises inside one act, so the resulting
 * state changes are drawn before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPlayer();
  });
}

describe('SessionVideoPage', () => {
  it.each([1, 2])('code mode %i: ticks and playing never re-render or remount the player', async (isFixed) => {
    openPage(session({ show_video_code: 1, is_fixed: isFixed, code_duration: 2 }));
    const surface = mockProbe.surfaces[0];
    await act(() => surface.ready(600));
    await act(() => surface.report('playing', 0));
    for (let second = 1; second <= 20; second += 1) {
      // The host's time is set before the clock moves, so work that runs within that second reads
      // the new position.
      surface.time = second;
      await advance(1000);
    }
    // The label puts the length first: 600 seconds give 0:10:00, and the twentieth pass leaves the
    // position at 0:00:20.
    expect(screen.getByTestId('player-time').props.children).toBe('0:10:00 / 0:00:20');
    expect(mockProbe.renders).toBe(1);
    expect(mockProbe.mounts).toBe(1);
    // One seek to 0 is expected for the whole run; a further entry would mean that a tick or a
    // redraw moved the video.
    expect(surface.seeks).toEqual([0]);
  });

  it('draws no code in portrait when "show_video_code" is not 1', () => {
    openPage(session({ show_video_code: 0, is_fixed: 0 }));
    expect(screen.queryByTestId('video-code')).toBeNull();
  });

  it.each([
    [0, 'code-animated'],
    [1, 'code-wandering'],
    [2, 'code-blinking'],
  ])('in full screen "is_fixed" %i shows %s whatever "show_video_code" says', async (isFixed, view) => {
    // With show_video_code 0 the page itself draws no code, so the one found below has to come
    // from the full-screen overlay.
    openPage(session({ show_video_code: 0, is_fixed: isFixed }));
    await act(() => mockProbe.surfaces[0].ready(600));
    fireEvent.press(screen.getByTestId('player-full-screen'));
    expect(screen.getByTestId('lesson-player-full-screen-overlay')).toBeTruthy();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByTestId('video-code').props.children).toBe('01000000007');
    expect(mockProbe.mounts).toBe(1);
  });

  it('in full screen "is_fixed" 5 shows no code; taps there only toggle the control bar', async () => {
    openPage(session({ show_video_code: 1, is_fixed: 5 }));
    await act(() => mockProbe.surfaces[0].ready(600));
    fireEvent.press(screen.getByTestId('player-full-screen'));
    expect(screen.queryByTestId('video-code')).toBeNull();
    expect(screen.getByTestId('lesson-player-control-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('full-screen-left-half'));
    // 400 ms outlasts the 300 ms that DoubleTapZone waits for a second tap, so the press has
    // counted as a single one.
    await advance(400);
    expect(screen.queryByTestId('lesson-player-control-bar')).toBeNull();
    expect(screen.getByTestId('lesson-player-full-screen-overlay')).toBeTruthy();
  });

  it('shows the time of a 75-minute video at its start', async () => {
    openPage(session({}));
    // 4500 seconds are 75 minutes, which checks that minutes carry over into the hour: 1:15:00,
    // not 0:75:00.
    await act(() => mockProbe.surfaces[0].ready(4500));
    expect(screen.getByTestId('player-time').props.children).toBe('1:15:00 / 0:00:00');
  });

  it('leaving the page restores portrait, stores the position and stops the code timer', async () => {
    const portrait = jest.spyOn(OrientationService, 'portrait');
    const page = openPage(session({ show_video_code: 1, is_fixed: 2 }));
    const surface = mockProbe.surfaces[0];
    await act(() => surface.ready(900));
    await act(() => surface.report('playing', 61));
    fireEvent.press(screen.getByTestId('player-full-screen'));
    // Taken before the unmount, because afterwards the registry no longer holds it and its state
    // could not be read.
    const code = DependencyRegistry.find(ChangeCodeAlignmentController);
    page.unmount();
    // The page's controllers are released a moment after it goes.
    act(() => jest.runAllTicks());
    expect(portrait).toHaveBeenCalled();
    expect(AppStorage.read('position_video')).toBe(61);
    expect(DependencyRegistry.isRegistered(ChangeCodeAlignmentController)).toBe(false);
    // Two minutes are far more than the code needs to move or blink, so a timer still running
    // would show up as a changed hidden flag or alignment.
    jest.advanceTimersByTime(120_000);
    expect([code.hidden, code.alignment]).toEqual([false, code.alignments[0]]);
  });

  it("the settings gear's tap area lies outside the back button's, and the player's title is red", () => {
    openPage(session({}));
    const { width } = Dimensions.get('window');
    // Works out the touch rectangle of a button from its styles, since the test renderer does no
    // layout: icon size plus padding on both sides, widened by hitSlop.
    const rect = (id: string, iconId: string) => {
      const { props } = screen.getByTestId(id);
      const style = StyleSheet.flatten(props.style);
      const slop = typeof props.hitSlop === 'number' ? props.hitSlop : 0;
      const icon = screen.getByTestId(iconId).props;
      const [w, h] = [Number(icon.width), Number(icon.height)];
      const sideways = Number(style.paddingHorizontal ?? 0);
      const around = Number(style.paddingVertical ?? 0);
      // A button placed from the right is converted to a left edge. In a 400-wide window, a
      // 22-wide icon with right 8 and no padding gets 400 - 8 - 22 = 370.
      const left = style.left !== undefined ? Number(style.left) : width - Number(style.right) - w - 2 * sideways;
      const top = Number(style.top);
      return {
        left: left - slop,
        top: top - slop,
        right: left + w + 2 * sideways + slop,
        bottom: top + h + 2 * around + slop,
      };
    };
    const back = rect('session-video-back', 'icon-arrowBack');
    const gear = rect('player-settings', 'player-settings-icon');
    // Two rectangles are apart when one lies wholly beside, above or below the other; edges that
    // just touch count as apart.
    const apart =
      gear.left >= back.right || gear.right <= back.left || gear.top >= back.bottom || gear.bottom <= back.top;
    expect(apart).toBe(true);
    const title = screen.getByTestId('player-frame-title');
    expect(title.props.children).toBe('الحصة الأولى');
    // The overlay gives this colour as 0xffff2c2c with alpha first, while the style string carries
    // alpha last.
    expect(StyleSheet.flatten(title.props.style).color).toBe('#ff2c2cff');
  });

  it('the YouTube player shows the title the host reports, not the session title a second time', async () => {
    openPage(session({ player: 1 }));
    const surface = mockProbe.surfaces[0];
    // The single match is the app bar's title; a second one would mean that the player frame
    // repeats it.
    expect(screen.getAllByText('الحصة الأولى')).toHaveLength(1);
    surface.videoTitle = 'Lesson one: the video';
    await act(() => surface.ready(600));
    expect(screen.getByTestId('player-frame-title').props.children).toBe('Lesson one: the video');
  });
});
