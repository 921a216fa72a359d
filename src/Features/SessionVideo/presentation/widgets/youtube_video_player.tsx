/*
 * Builds the session's controller for the page and draws its player in a `PlayerFrame`, with the
 * title and a full-screen button on top. One flag, `player.value.fullScreen`, sets the outer box,
 * the frame's `fill` and the button's label and icon. A tap only asks `VideoFullScreen` to toggle;
 * the new look follows when the flag changes and this widget renders again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { type Session } from '@features/Lesson';
import { SvgIcon } from '@shared/Presentation/Widgets/Layout/Icons/svg_icon';
import { VideoFullScreen } from '@shared/Presentation/Widgets/Video/video_full_screen';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FrameTitle } from './frame_title';
import { PlayerFrame } from './player_frame';
import { YoutubeController } from '../manager/youtube_controller';

/** The YouTube player of a session: the host's own controls, our full screen, every play and pause reported. */
export function YoutubeVideoPlayer({ session }: { session: Session }) {
  const s = useScale();
  // The inner hook yields the page's controller and the outer one re-renders on its changes, which
  // keeps the values read from `player.value` below current.
  const controller = useController(usePageController(YoutubeController, () => new YoutubeController(session)));
  const player = controller.controller;
  const { fullScreen } = player.value;
  // The frame is keyed by the link, so another link mounts a new surface, while a full-screen
  // switch changes only styles and keeps the video mounted.
  return (
    <View testID="youtube-video-player" style={fullScreen ? StyleSheet.absoluteFill : styles.box}>
      <PlayerFrame key={session.link} player={player} value={player.value} fill={fullScreen}>
        <FrameTitle title={player.value.title} fontSize={18} color={0xffffffff} />
        <View pointerEvents="box-none" style={[styles.fullScreen, { top: s.r(8), right: s.r(8) }]}>
          <Pressable
            testID="youtube-full-screen"
            accessibilityLabel={tr(fullScreen ? 'a11y_exit_full_screen' : 'a11y_full_screen')}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => VideoFullScreen.toggle(player)}
          >
            <SvgIcon name={fullScreen ? 'fullscreenExit' : 'fullscreen'} size={s.r(24)} color={0xffffffff} />
          </Pressable>
        </View>
      </PlayerFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  fullScreen: { position: 'absolute' },
});
