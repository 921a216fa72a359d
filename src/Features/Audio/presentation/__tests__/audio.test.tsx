/*
 * Exercises the audio controller, its page and the duration format against a fake player instead
 * of the platform one. Most tests register a controller built on the fake, render the page over
 * it, push player states in with report and then read the recorded sources and seeks or the
 * visible test ids. The fake does not move on its own, so each position and processing state is
 * one that a test reported. Storage and the controller registry are shared, so they are reset
 * around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type AudioPlayerHandle, type AudioSnapshot, IDLE_AUDIO } from '@core/Services/Audio/audio_player_handle';
import * as AudioService from '@core/Services/Audio/audio_player_service';
import { tr } from '@core/Services/Lang/tr';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { Session } from '@features/Lesson';
import { DependencyRegistry } from '@super/dependency_registry';

import { AudioController } from '../manager/audio_controller';
import { formatDuration } from '../manager/format_duration';
import { AudioPage } from '../pages/audio_page';

/** The platform player, as far as the page can tell. */
class FakeAudioPlayer implements AudioPlayerHandle {
  snapshot: AudioSnapshot = IDLE_AUDIO;
  sources: string[] = [];
  seeks: number[] = [];
  disposed = false;
  failSource = false;
  private readonly listeners = new Set<(snapshot: AudioSnapshot) => void>();

  /**
   * Throws before recording, so sources lists only the links the player accepted.
   */
  setSource(url: string): void {
    if (this.failSource) throw new Error('cannot load');
    this.sources.push(url);
  }
  /**
   * Goes through report, so a press on play or pause reaches the listeners as a state change.
   */
  play(): void {
    this.report({ playing: true });
  }
  pause(): void {
    this.report({ playing: false });
  }
  /**
   * Only records the target: the position stays where it was until a test reports a new one.
   */
  async seekTo(milliseconds: number): Promise<void> {
    this.seeks.push(milliseconds);
  }
  dispose(): void {
    this.disposed = true;
  }
  subscribe(listener: (snapshot: AudioSnapshot) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Merges into a new snapshot, so a report of position alone keeps the duration and processing
   * sent earlier.
   */
  report(changes: Partial<AudioSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...changes };
    for (const listener of this.listeners) listener(this.snapshot);
  }
}

function session(link = 'http://127.0.0.1:8787/media/lesson_audio.ogg'): Session {
  return Session.fromMap({ id: 12, title: 'تسجيل', type: 3, link, watch_allow: true });
}

/**
 * Puts the controller in the registry before a page renders, so the page works on this fake. The
 * third argument replaces the platform's audio set-up with one that succeeds at once.
 */
function registered(player: FakeAudioPlayer, s = session()): AudioController {
  return DependencyRegistry.put(
    AudioController,
    new AudioController(
      s,
      () => player,
      async () => undefined,
    ),
  );
}

/**
 * The controller hands over its source only after awaiting the audio set-up, so a few microtask
 * turns must pass before sources is filled.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

// One test saves a language, and the drag test counts on the default Arabic, so storage starts
// afresh each time.
beforeEach(() => AppStorage.resetForTests());
// Without the reset a later page could find the controller of an earlier test, with its old
// player.
afterEach(() => {
  act(() => DependencyRegistry.reset());
  jest.restoreAllMocks();
});

describe('formatDuration', () => {
  it.each([
    [3_725_000, '01:02:05'],
    [59_000, '00:00:59'],
    [360_000_000, '100:00:00'],
    [0, '00:00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe('AudioController', () => {
  // The skips are 10 seconds: 4,000 - 10,000 is raised to 0, 25,000 + 10,000 is cut to the
  // duration of 30,000, and 12,000 + 10,000 stays 22,000.
  it('sets the source, plays nothing by itself, and skips within 0 and the duration', async () => {
    const player = new FakeAudioPlayer();
    const controller = registered(player);
    await settle();
    expect(player.sources).toEqual(['http://127.0.0.1:8787/media/lesson_audio.ogg']);
    expect(player.snapshot.playing).toBe(false);
    player.report({ position: 4000, duration: 30_000, processing: 'ready' });
    controller.audioBackward();
    player.report({ position: 25_000 });
    controller.audioForward();
    player.report({ position: 12_000 });
    controller.audioForward();
    expect(player.seeks).toEqual([0, 30_000, 22_000]);
  });

  // The two cases fail at different points: the first link passes the address check and setSource
  // throws, the second is refused before the player is asked. The page must look the same for
  // both.
  it.each([
    ['a source that fails', 'http://127.0.0.1:8787/media/x.ogg', true],
    ['a link that is no web address', 'file:///etc/passwd', false],
  ])('%s: no crash, no unhandled rejection, a zero duration', async (_case, link, fail) => {
    const player = new FakeAudioPlayer();
    player.failSource = fail;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    registered(player, session(link));
    await settle();
    render(<AudioPage route={{ key: 'a', name: 'AudioPage', params: { session: session(link) } }} />);
    expect(screen.getByTestId('audio-total').props.children).toBe('00:00:00');
    expect(player.sources).toEqual([]);
    expect(screen.getByTestId('audio-error')).toBeTruthy();
    // A failed source offers no play button, since there is nothing to play.
    expect(screen.queryByTestId('audio-play')).toBeNull();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // Nothing is registered here, so the page builds its own controller with the default arguments.
  // Those defaults are looked up when the constructor runs, so the spies must be in place before
  // the render.
  it('the page that made the controller disposes the player when it closes', async () => {
    const player = new FakeAudioPlayer();
    jest.spyOn(AudioService, 'createAppAudioPlayer').mockReturnValue(player);
    jest.spyOn(AudioService, 'configureSpeechAudio').mockResolvedValue(undefined);
    const page = render(<AudioPage route={{ key: 'a', name: 'AudioPage', params: { session: session() } }} />);
    await settle();
    expect(player.sources).toHaveLength(1);
    page.unmount();
    await settle();
    expect(player.disposed).toBe(true);
    expect(DependencyRegistry.isRegistered(AudioController)).toBe(false);
  });
});

describe('AudioPage', () => {
  function openPage(player: FakeAudioPlayer) {
    registered(player);
    return render(<AudioPage route={{ key: 'a', name: 'AudioPage', params: { session: session() } }} />);
  }

  it('a drag moves the bar at once and seeks once, on release', async () => {
    const player = new FakeAudioPlayer();
    openPage(player);
    // The slider needs a duration to turn a touch into a time, so one is reported before the drag.
    act(() => player.report({ position: 5000, duration: 30_000, processing: 'ready' }));
    const slider = screen.getByTestId('audio-slider');
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 30 } } });
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 150 } });
    // Arabic: the bar starts at the right.
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 75 } });
    // At 75 of 300 from the left, the touch is 225 from the right-hand start: 225 / 300 of 30,000
    // is 22,500.
    expect(screen.getByTestId('audio-slider').props.accessibilityValue.now).toBe(22_500);
    // The elapsed label follows the player and not the finger, so it still shows 5 seconds during
    // the drag.
    expect(screen.getByTestId('audio-elapsed').props.children).toBe('00:00:05');
    expect(player.seeks).toEqual([]);
    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 75 } });
    expect(player.seeks).toEqual([22_500]);
    // After release the bar reads the player's position again, and the fake still reports 5,000.
    expect(screen.getByTestId('audio-slider').props.accessibilityValue.now).toBe(5000);
  });

  // The expected order is that of the element tree, which stays the same in both languages. From
  // 15,000 the two skips must land on 5,000 and 25,000.
  it.each([1, 2])('in language %i the start-edge button skips back, the end-edge one forward', async (language) => {
    await AppStorage.save('language', language);
    const player = new FakeAudioPlayer();
    openPage(player);
    act(() => player.report({ position: 15_000, duration: 30_000, processing: 'ready' }));
    const order = screen
      .getAllByRole('button')
      .map((button) => button.props.testID)
      .filter((id) => ['audio-backward', 'audio-play', 'audio-forward'].includes(id));
    expect(order).toEqual(['audio-backward', 'audio-play', 'audio-forward']);
    fireEvent.press(screen.getByTestId('audio-backward'));
    fireEvent.press(screen.getByTestId('audio-forward'));
    expect(player.seeks).toEqual([5000, 25_000]);
  });

  // Loading and buffering win over playing: a player that buffers while playing shows the loader,
  // not the pause button.
  it.each<[Partial<AudioSnapshot>, string]>([
    [{ processing: 'loading' }, 'audio-loading'],
    [{ processing: 'buffering', playing: true }, 'audio-loading'],
    [{ processing: 'ready', playing: true }, 'audio-pause'],
    [{ processing: 'ready', playing: false }, 'audio-play'],
    [{ processing: 'completed', playing: false }, 'audio-replay'],
    [{ processing: 'failed', playing: false }, 'audio-retry'],
  ])('the middle button for %j is %s', (state, button) => {
    const player = new FakeAudioPlayer();
    openPage(player);
    act(() => player.report(state));
    expect(screen.getByTestId(button)).toBeTruthy();
  });

  it('names the loader that stands in for the middle button, so readers hear it wait', () => {
    const player = new FakeAudioPlayer();
    openPage(player);
    act(() => player.report({ processing: 'loading' }));
    expect(screen.getByTestId('audio-loading').props.accessibilityLabel).toBe(tr('a11y_loading'));
  });

  it('a source that failed says so and is asked for again on retry', async () => {
    const player = new FakeAudioPlayer();
    openPage(player);
    // Lets the first load finish, so that the retry below adds the second entry to sources.
    await settle();
    expect(screen.queryByTestId('audio-error')).toBeNull();
    act(() => player.report({ processing: 'failed' }));
    expect(screen.getByTestId('audio-error').props.children).toBe(tr('audio_error'));
    fireEvent.press(screen.getByTestId('audio-retry'));
    expect(player.sources).toHaveLength(2);
  });

  // The last report leaves playing false, because pause was pressed before it, and completed then
  // turns the middle button into replay.
  it('replay seeks to the start; play and pause reach the player', () => {
    const player = new FakeAudioPlayer();
    openPage(player);
    act(() => player.report({ processing: 'ready', duration: 30_000 }));
    fireEvent.press(screen.getByTestId('audio-play'));
    expect(player.snapshot.playing).toBe(true);
    fireEvent.press(screen.getByTestId('audio-pause'));
    act(() => player.report({ processing: 'completed', position: 30_000 }));
    fireEvent.press(screen.getByTestId('audio-replay'));
    expect(player.seeks).toEqual([0]);
  });
});
