/*
 * Drives the widget through a fake player: each test renders, picks up the player made by that
 * render, emits player events by hand and checks both the screen and the commands the player
 * received. No real video is loaded, so ready and error states come about only through emitted
 * events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type FakeVideoPlayer, players } from '../../../../../../__mocks__/expo-video';
import { VideoWidget } from '../video_widget';

/**
 * Read it after render: the widget creates its player while rendering, and the newest one stands
 * at the end of the list.
 */
const last = (): FakeVideoPlayer => players[players.length - 1];

describe('VideoWidget', () => {
  it('shows the loader until the video is ready, then the play circle; it neither starts nor loops', () => {
    render(<VideoWidget url="http://127.0.0.1/media/intro.webm" />);
    const player = last();
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    expect(player.source).toBe('http://127.0.0.1/media/intro.webm');
    // The event sets React state, so act is needed to have the new render done before the next
    // check.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('loading-box')).toBeNull();
    expect(screen.getByTestId('video-play')).toBeTruthy();
    // The empty list of calls proves that becoming ready sends no play command.
    expect([player.loop, player.staysActiveInBackground, player.audioMixingMode, player.calls]).toEqual([
      false,
      false,
      'mixWithOthers',
      [],
    ]);
  });

  it('plays and pauses on a tap, hiding the circle while playing', () => {
    render(<VideoWidget url="http://127.0.0.1/media/intro.webm" />);
    const player = last();
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    fireEvent.press(screen.getByTestId('video-toggle'));
    expect(player.calls).toEqual(['play']);
    expect(screen.queryByTestId('video-play')).toBeNull();
    fireEvent.press(screen.getByTestId('video-toggle'));
    expect(player.calls).toEqual(['play', 'pause']);
    expect(screen.getByTestId('video-play')).toBeTruthy();
  });

  it('shows "Error !" when the video cannot be loaded', () => {
    render(<VideoWidget url="http://127.0.0.1/media/missing.webm" />);
    act(() => last().emit('statusChange', { status: 'error', error: { message: 'gone' } }));
    expect(screen.getByText('Error !')).toBeTruthy();
  });
});
