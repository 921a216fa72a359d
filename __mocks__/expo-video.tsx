// An in-memory stand-in for the native video player: tests drive its events by hand.
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;

export class FakeVideoPlayer {
  loop = true;
  muted = false;
  playing = false;
  status = 'idle';
  currentTime = 0;
  duration = 0;
  bufferedPosition = 0;
  timeUpdateEventInterval = 0;
  staysActiveInBackground = false;
  audioMixingMode = 'auto';
  released = false;
  readonly calls: string[] = [];
  /**
   * Sets hold the listeners, so adding the same function twice for an event keeps it once, and one
   * `remove` drops it.
   */
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(public source: unknown) {}

  play(): void {
    this.calls.push('play');
    // Going through `emit` changes `playing` and tells the listeners in one step, as a test's own
    // event would.
    this.emit('playingChange', { isPlaying: true });
  }

  pause(): void {
    this.calls.push('pause');
    this.emit('playingChange', { isPlaying: false });
  }

  replace(source: unknown): void {
    this.source = source;
  }

  release(): void {
    this.released = true;
  }

  addListener(event: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Test helper: what the native side would report. */
  emit(event: string, payload: Record<string, unknown>): void {
    // The fields are updated before the listeners run, so a listener that reads the player sees
    // the new value. Other events only pass their payload on.
    if (event === 'playingChange') this.playing = payload.isPlaying === true;
    if (event === 'statusChange') this.status = String(payload.status);
    if (event === 'timeUpdate') this.currentTime = Number(payload.currentTime);
    // The copy keeps the round fixed when a listener adds or removes listeners while it runs.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

/** Every player made, oldest first. */
export const players: FakeVideoPlayer[] = [];

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  const player = new FakeVideoPlayer(source);
  players.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  // The initialiser makes one player per mount, so a later change of `source` is ignored here;
  // `replace` is the way to change it.
  const [player] = useState(() => {
    const made = createVideoPlayer(source);
    setup?.(made);
    return made;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: ViewProps & { player: FakeVideoPlayer }) {
  // `player` is kept off the plain view, while its source stays readable as the hint.
  const { player, ...rest } = props;
  return <View testID="video-view" accessibilityHint={String(player.source)} {...rest} />;
}
