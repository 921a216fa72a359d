import { useSyncExternalStore } from 'react';

import { OrientationService } from '@core/Services/Orientation/orientation_service';

import { type YoutubePlayerAdapter } from './youtube_player_adapter';

type Listener = () => void;

const listeners = new Set<Listener>();
let current: YoutubePlayerAdapter | undefined;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Our own full screen (the host's would cover the code overlay): landscape, and the video box grows to the window. */
export const VideoFullScreen = {
  enter(player: YoutubePlayerAdapter): void {
    current = player;
    player.setFullScreen(true);
    OrientationService.landscape();
    notify();
  },

  /** Leaves full screen and allows both portraits again; safe to call when nothing is in full screen. */
  exit(): void {
    current?.setFullScreen(false);
    current = undefined;
    OrientationService.portrait();
    notify();
  },

  toggle(player: YoutubePlayerAdapter): void {
    if (current === player) VideoFullScreen.exit();
    else VideoFullScreen.enter(player);
  },

  get isOn(): boolean {
    return current !== undefined;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useVideoFullScreen(): boolean {
  return useSyncExternalStore(
    VideoFullScreen.subscribe,
    () => VideoFullScreen.isOn,
    () => VideoFullScreen.isOn,
  );
}
