import { type SurfaceState, type YoutubePlayerAdapter } from './youtube_player_adapter';

export interface YoutubeSurfaceProps {
  adapter: YoutubePlayerAdapter;
}

/** The library's and the script's state names, as the adapter knows them. */
export function surfaceStateOf(state: string | number): SurfaceState {
  switch (state) {
    case 'playing':
    case 1:
      return 'playing';
    case 'paused':
    case 2:
      return 'paused';
    case 'buffering':
    case 3:
      return 'buffering';
    case 'ended':
    case 0:
      return 'ended';
    case 'video cued':
    case 5:
      return 'cued';
    default:
      return 'unstarted';
  }
}
