/*
 * Connects the adapter to a player component that is steered by props. Adapter commands arrive
 * through a handle: play, pause and rate become state and so props, while seeking and reading
 * times go through the ref. Ready, state and error events travel back to the adapter.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { AppSettings } from '@core/Constants/app_settings';

import { isEmbedAddress } from './embed_host';
import { type PlayerSurfaceHandle } from './youtube_player_adapter';
import { surfaceStateOf, type YoutubeSurfaceProps } from './youtube_surface_props';

/**
 * Kept outside the component so that its identity stays the same across renders.
 */
const webViewProps = {
  // Taps on the host's links must not take the player page anywhere else.
  onShouldStartLoadWithRequest: (request: { url: string }) => isEmbedAddress(request.url),
  setSupportMultipleWindows: false,
};

/** The native player: the library's local page in a web view, with the adapter as its only driver. */
export const YoutubeSurface = memo(function YoutubeSurface({ adapter }: YoutubeSurfaceProps) {
  const ref = useRef<YoutubeIframeRef | null>(null);
  const [playing, setPlaying] = useState(false);
  const [rate, setRate] = useState(1);
  // The player needs sizes in numbers, so it is mounted only after the first layout with a height.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Must stay one object for the component's life, because the adapter compares identity when
  // detaching.
  const handle = useMemo<PlayerSurfaceHandle>(
    () => ({
      play: () => setPlaying(true),
      pause: () => setPlaying(false),
      seekTo: (seconds) => ref.current?.seekTo(seconds, true),
      setRate,
      // Zero stands in while no player is mounted.
      currentTime: () => ref.current?.getCurrentTime() ?? Promise.resolve(0),
      duration: () => ref.current?.getDuration() ?? Promise.resolve(0),
    }),
    [],
  );
  // Attached at mount, before the player can report ready, because handleReady sends the kept
  // seek, the rate and the autoplay through this handle.
  useEffect(() => {
    adapter.attach(handle);
    return () => adapter.detach(handle);
  }, [adapter, handle]);
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {size.height > 0 ? (
        <YoutubePlayer
          ref={ref}
          width={size.width}
          height={size.height}
          videoId={adapter.videoId}
          play={playing}
          playbackRate={rate}
          useLocalHTML
          baseUrlOverride={`${AppSettings.youtubeHost}/`}
          initialPlayerParams={{ controls: adapter.controls, preventFullScreen: true, rel: false }}
          webViewProps={webViewProps}
          onReady={() => adapter.handleReady()}
          onChangeState={(state: string) => {
            const next = surfaceStateOf(state);
            // Keeps the prop in step with the player. If the video pauses by itself, playing turns
            // false, so a later play() is a real change from false to true and takes effect.
            // Buffering counts as playing; otherwise a stall or a seek during playback would turn
            // into a pause.
            setPlaying(next === 'playing' || next === 'buffering');
            adapter.handleState(next);
          }}
          onError={() => adapter.handleError()}
        />
      ) : null}
    </View>
  );
});
