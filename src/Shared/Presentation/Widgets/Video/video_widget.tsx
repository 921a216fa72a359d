/*
 * Plays one video in a tappable view with a play icon and a seek bar. Control runs in a circle:
 * taps and seeks go to the player, its events come back through `useVideoState`, and only those
 * change what is drawn. Until the video is ready, a white cover with a loader or an error text
 * lies over the mounted view, and the tap is disabled.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { isWebAddress } from '@core/Utils/web_address';

import { useVideoState } from './use_video_state';
import { VideoProgressBar } from './video_progress_bar';
import { CustomText } from '../GeneralWidgets/Text/custom_text';
import { SvgIcon } from '../Layout/Icons/svg_icon';
import { AppLoader } from '../Loading/app_loader';

/**
 * An intro video from a plain address: never starts by itself, never loops; a tap plays or pauses. The player is
 * given only an http(s) address; callers show something else for any other.
 */
export const VideoWidget = memo(function VideoWidget({ url }: { url: string }) {
  const s = useScale();
  // The setup function runs when the player is created, before it is used for drawing. The 0.25
  // second interval sets how often `timeUpdate` fires, and so how smoothly the progress bar moves.
  // An address that fails the check becomes null, which gives a player without a source.
  const player = useVideoPlayer(isWebAddress(url) ? url : null, (made) => {
    made.loop = false;
    made.staysActiveInBackground = false;
    made.audioMixingMode = 'mixWithOthers';
    made.timeUpdateEventInterval = 0.25;
  });
  // `error` only selects the error view; its message is not shown, as the text there is fixed.
  const video = useVideoState(player);
  // Kept in state with a lazy initialiser so that one `Animated.Value` lasts across renders; a new
  // one each time would break off the running animation.
  const [controls] = useState(() => new Animated.Value(1));
  // Runs on mount and whenever playing starts or stops. The native driver is possible because only
  // opacity is animated.
  useEffect(() => {
    Animated.timing(controls, {
      toValue: video.isPlaying ? 0 : 1,
      duration: video.isPlaying ? 200 : 50,
      useNativeDriver: true,
    }).start();
  }, [controls, video.isPlaying]);

  // Decides by the state the player last reported, not by a flag set here, so the icon also stays
  // right when playback stops by itself.
  const toggle = () => (video.isPlaying ? player.pause() : player.play());
  // The view stays mounted from the start: on the web the player loads only into a mounted view.
  return (
    <View testID="video-widget" style={styles.fill}>
      <Pressable
        testID="video-toggle"
        accessibilityRole="button"
        accessibilityLabel={tr(video.isPlaying ? 'a11y_pause' : 'a11y_play')}
        style={styles.fill}
        onPress={toggle}
        disabled={!video.ready}
      >
        <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.fill} />
        {video.ready && (
          <Animated.View pointerEvents="none" style={[styles.overlay, { opacity: controls }]}>
            {!video.isPlaying && (
              <View
                testID="video-play"
                style={[styles.circle, { width: s.r(60), height: s.r(60), borderRadius: s.r(30), borderWidth: 1.5 }]}
              >
                <SvgIcon name="playArrow" size={s.r(60)} color={0xffffffff} />
              </View>
            )}
          </Animated.View>
        )}
      </Pressable>
      {video.ready ? (
        <View style={styles.bottom}>
          <VideoProgressBar
            position={video.position}
            buffered={video.buffered}
            duration={video.duration}
            onSeek={(seconds) => {
              // Written to the player only; the bar follows when the next `timeUpdate` reports the
              // new position.
              player.currentTime = seconds;
            }}
          />
        </View>
      ) : (
        <View style={[styles.overlay, styles.cover]}>
          {video.error !== undefined ? (
            <CustomText testID="video-error" title={serverText('Error !')} fontSize={16} />
          ) : (
            <AppLoader bounded />
          )}
        </View>
      )}
    </View>
  );
});

/**
 * `cover` is opaque on purpose, as it hides the video view that is already mounted beneath it.
 * `overlay` is shared by the play icon and the cover, both centred over the whole area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  cover: { backgroundColor: '#ffffff' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: { borderColor: '#ffffff', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
