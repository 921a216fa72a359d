import { type AudioStatus, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { type AudioPlayerHandle, type AudioSnapshot, IDLE_AUDIO } from './audio_player_handle';

function snapshotOf(status: AudioStatus): AudioSnapshot {
  // A missing or unreadable file reports an error and is never loaded: without it the page would wait forever.
  const processing = status.error
    ? 'failed'
    : status.didJustFinish
      ? 'completed'
      : status.isBuffering
        ? 'buffering'
        : status.isLoaded
          ? 'ready'
          : 'loading';
  return {
    position: Math.max(0, status.currentTime * 1000),
    bufferedPosition: Math.max(0, status.currentTime * 1000),
    duration: status.isLoaded && status.duration > 0 ? status.duration * 1000 : undefined,
    playing: status.playing,
    processing,
  };
}

/** The platform audio player over expo-audio. */
export function createAppAudioPlayer(): AudioPlayerHandle {
  const player = createAudioPlayer(null, { updateInterval: 250 });
  const listeners = new Set<(snapshot: AudioSnapshot) => void>();
  let snapshot = IDLE_AUDIO;
  let finished = false;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    // Completion is kept until the next play or seek, not only for the one update that says so.
    finished = status.didJustFinish || (finished && !status.playing);
    snapshot = snapshotOf({ ...status, didJustFinish: finished });
    // The copy settles who hears this update: a listener added meanwhile waits for the next one.
    for (const listener of [...listeners]) listener(snapshot);
  });
  return {
    get snapshot() {
      return snapshot;
    },
    setSource(url) {
      player.replace({ uri: url });
    },
    play() {
      // Cleared before playing, or an update that arrives before playback starts would still say
      // completed.
      finished = false;
      player.play();
    },
    pause() {
      player.pause();
    },
    async seekTo(milliseconds) {
      finished = false;
      await player.seekTo(milliseconds / 1000);
    },
    dispose() {
      // Unsubscribing first keeps the player's removal from reaching the listeners.
      subscription.remove();
      listeners.clear();
      player.remove();
    },
    subscribe(listener) {
      // A new listener is not called at once; the current state is in snapshot.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Spoken audio: plays in silent mode, takes the focus, pauses for other apps. */
export function configureSpeechAudio(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix', shouldPlayInBackground: false });
}
