/*
 * Turns the events of an `expo-video` player into one React state object, so a component can draw
 * from plain values. Each event merges only the fields it knows about into the last state.
 */
import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';

import { messageOr } from '@core/Utils/server_message';

export interface VideoState {
  ready: boolean;
  /** Set when the video could not be loaded. */
  error?: string;
  isPlaying: boolean;
  /** Seconds. */
  position: number;
  duration: number;
  /**
   * Seconds, like `position`, and measured from the start of the video.
   */
  buffered: number;
}

/** The player's value, renewed on each of its events. */
export function useVideoState(player: VideoPlayer): VideoState {
  // Computed on the first render only; the times stay 0 until an event brings them.
  const [state, setState] = useState<VideoState>(() => ({
    ready: player.status === 'readyToPlay',
    isPlaying: player.playing,
    position: 0,
    duration: 0,
    buffered: 0,
  }));
  useEffect(() => {
    // Merges into the latest state, so events arriving before the next render don't undo each
    // other's fields.
    const merge = (patch: Partial<VideoState>) => setState((old) => ({ ...old, ...patch }));
    // A status other than ready or error merges nothing, so `ready` stays true if the player goes
    // back to loading.
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) =>
        merge(
          status === 'error'
            ? { error: messageOr(error?.message, 'error') }
            : status === 'readyToPlay'
              ? { ready: true, error: undefined, duration: player.duration }
              : {},
        ),
      ),
      player.addListener('playingChange', ({ isPlaying }) => merge({ isPlaying })),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        merge({ position: currentTime, buffered: bufferedPosition, duration: player.duration }),
      ),
      player.addListener('sourceLoad', ({ duration }) => merge({ duration })),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);
  return state;
}
