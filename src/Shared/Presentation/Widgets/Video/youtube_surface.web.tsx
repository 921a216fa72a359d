/*
 * Mounts the YouTube iframe player in a DOM element inside the React Native view and gives the
 * adapter a handle to drive it. The effect creates the element, waits for the shared script
 * promise, builds the player and attaches the handle once the player is ready. Player events flow
 * the other way, into the adapter's handlers. Cleanup marks the run as closed first, so a script
 * that loads late builds no player for it.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSettings } from '@core/Constants/app_settings';

import { type PlayerSurfaceHandle } from './youtube_player_adapter';
import { surfaceStateOf, type YoutubeSurfaceProps } from './youtube_surface_props';

interface HostPlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setPlaybackRate(rate: number): void;
  getCurrentTime(): number;
  getDuration(): number;
  getVideoData?(): { title?: string };
  destroy(): void;
}

interface HostPlayerOptions {
  videoId: string;
  width: string;
  height: string;
  playerVars: Record<string, number>;
  events: {
    onReady(): void;
    onStateChange(event: { data: number }): void;
    onError(): void;
  };
}

interface HostApi {
  Player: new (element: HTMLElement, options: HostPlayerOptions) => HostPlayer;
}

type HostWindow = Window & { YT?: HostApi; onYouTubeIframeAPIReady?: () => void };

/**
 * Shared by the surfaces of the page, so those mounted while the script loads wait on one script
 * tag. A failed load clears it, which lets a later mount try again.
 */
let loading: Promise<HostApi> | undefined;

/** Loads the host's player script once. */
function loadApi(): Promise<HostApi> {
  const host = window as HostWindow;
  if (host.YT?.Player) return Promise.resolve(host.YT);
  loading ??= new Promise<HostApi>((resolve, reject) => {
    // The script announces itself through one global callback, so an earlier one is kept and
    // called first.
    const before = host.onYouTubeIframeAPIReady;
    host.onYouTubeIframeAPIReady = () => {
      before?.();
      if (host.YT) resolve(host.YT);
    };
    const script = document.createElement('script');
    script.src = `${AppSettings.youtubeHost}/iframe_api`;
    script.async = true;
    script.onerror = () => {
      loading = undefined;
      reject(new Error('player script'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

/** The web player: the host's player API inside our own box, with the adapter as its only driver. */
export const YoutubeSurface = memo(function YoutubeSurface({ adapter }: YoutubeSurfaceProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const parent = box.current as unknown as HTMLElement | null;
    if (!parent) return;
    // The iframe API replaces the element it is given, so it gets a child made here and not the
    // node React manages.
    const mount = document.createElement('div');
    mount.style.cssText = 'position:absolute;inset:0;width:100%;height:100%';
    parent.appendChild(mount);
    let player: HostPlayer | undefined;
    let closed = false;
    const handle: PlayerSurfaceHandle = {
      // Until the player exists, commands do nothing and the reads below give 0 or an empty title.
      play: () => player?.playVideo(),
      pause: () => player?.pauseVideo(),
      seekTo: (seconds) => player?.seekTo(seconds, true),
      setRate: (rate) => player?.setPlaybackRate(rate),
      currentTime: async () => player?.getCurrentTime() ?? 0,
      duration: async () => player?.getDuration() ?? 0,
      title: async () => player?.getVideoData?.().title ?? '',
    };
    loadApi()
      .then((api) => {
        if (closed) return;
        player = new api.Player(mount, {
          videoId: adapter.videoId,
          width: '100%',
          height: '100%',
          playerVars: { controls: adapter.controls ? 1 : 0, autoplay: 0, playsinline: 1, rel: 0, fs: 0, disablekb: 1 },
          events: {
            onReady: () => {
              // Attached before the ready notice, so the adapter has been given its handle when
              // handleReady runs.
              adapter.attach(handle);
              adapter.handleReady();
            },
            // The script sends numbers: 1 becomes 'playing', and -1 has no case of its own and
            // becomes 'unstarted'.
            onStateChange: (event) => adapter.handleState(surfaceStateOf(event.data)),
            onError: () => adapter.handleError(),
          },
        });
      })
      .catch(() => adapter.handleError());
    return () => {
      closed = true;
      adapter.detach(handle);
      player?.destroy();
      mount.remove();
    };
  }, [adapter]);
  return <View ref={box} style={StyleSheet.absoluteFill} />;
});
