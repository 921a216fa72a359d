/*
 * Stacks three layers over the full-screen lesson player: the student's code, two tap zones and,
 * when the controller says so, the control bar. Tree order matters: the bar comes last, so its
 * buttons lie above the zones and get their taps first. The code layer takes no touches.
 */
import { StyleSheet, View } from 'react-native';

import { type Session } from '@features/Lesson';

import { DoubleTapZone } from './double_tap_zone';
import { HandlerShowCodeVideo } from './handler_show_code_video';
import { LandScapeOverLayWidget } from './land_scape_over_lay_widget';
import { useLessonPlayer } from './use_lesson_player';

interface Props {
  landscape: boolean;
  session: Session;
}

/** The code by "is_fixed" alone, the two half-screen tap zones (absolute halves) and the control bar. */
export function LessonPlayerFullScreenOverlay({ landscape, session }: Props) {
  // Each half has its own single-tap call; it runs 300 ms after the press, and a second press
  // within that time skips instead.
  const controller = useLessonPlayer();
  return (
    <View testID="lesson-player-full-screen-overlay" style={StyleSheet.absoluteFill}>
      <HandlerShowCodeVideo isFixed={session.isFixed} landscape={landscape} session={session} fontSize={20} />
      <DoubleTapZone
        testID="full-screen-right-half"
        style={styles.right}
        onTap={() => controller.toggleShowOverlayLandScape()}
        onDoubleTap={() => controller.skipForward()}
      />
      <DoubleTapZone
        testID="full-screen-left-half"
        style={styles.left}
        onTap={() => controller.changeLandScapeOverlay()}
        onDoubleTap={() => controller.skipBackward()}
      />
      {controller.isShowLandScapeOverlay ? <LandScapeOverLayWidget landscape={landscape} /> : null}
    </View>
  );
}

/**
 * The halves meet in the middle without overlap, so a press belongs to one zone.
 */
const styles = StyleSheet.create({
  right: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '50%' },
  left: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '50%' },
});
