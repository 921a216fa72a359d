/*
 * Creates the page's lesson player controller from the session's link and draws the video with an
 * overlay on top. A tap on the frame flips the controller's overlay flag, and the player's
 * full-screen value decides which overlay is drawn.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { type Session } from '@features/Lesson';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { LessonPlayerFullScreenOverlay } from './lesson_player_full_screen_overlay';
import { LessonPlayerPortraitOverlay } from './lesson_player_portrait_overlay';
import { PlayerFrame } from './player_frame';
import { LessonPlayerController } from '../manager/lesson_player_controller';

/** The lesson player: our own overlays over the host's player, whose own controls stay off. */
export function LessonPlayerView({ session }: { session: Session }) {
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const controller = useController(
    usePageController(LessonPlayerController, () => new LessonPlayerController(session.link)),
  );
  const player = controller.controller;
  const { fullScreen } = player.value;
  // Full screen, not landscape, makes the choice: a sideways phone outside full screen still gets
  // the portrait overlay, with landscape sizes.
  const overlay = !controller.isShowOverlay ? null : fullScreen ? (
    <LessonPlayerFullScreenOverlay landscape={landscape} session={session} />
  ) : (
    <LessonPlayerPortraitOverlay landscape={landscape} title={session.title} />
  );
  // Both modes return the same tree and differ in style and fill, so switching does not mount the
  // player again and interrupt the video.
  return (
    <Pressable
      testID="lesson-player-view"
      accessible={false}
      style={fullScreen ? StyleSheet.absoluteFill : styles.box}
      onPress={() => controller.toggleShowOverlay()}
    >
      <PlayerFrame player={player} value={player.value} fill={fullScreen}>
        {overlay}
      </PlayerFrame>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
});
