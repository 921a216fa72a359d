/*
 * Draws the play and pause button of the lesson player and passes a press on to the player it
 * finds through useLessonPlayer.
 */
import { Pressable, StyleSheet } from 'react-native';

import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { withOpacity } from '@core/Styles/color_utils';
import { SvgIcon } from '@shared/Presentation/Widgets/Layout/Icons/svg_icon';

import { useLessonPlayer } from './use_lesson_player';

/** Play or pause in a small grey box. */
export function IconPlayVideoWidget() {
  const controller = useLessonPlayer();
  const s = useScale();
  // This one flag picks the icon, the spoken label and the checked state, so the three agree. A
  // press does not set it: the button changes when the player's own value does.
  const playing = controller.controller.value.playing;
  return (
    <Pressable
      testID="player-play-toggle"
      accessibilityLabel={tr(playing ? 'a11y_pause' : 'a11y_play')}
      accessibilityRole="button"
      accessibilityState={{ checked: playing }}
      onPress={() => controller.controller.togglePlay()}
      style={[styles.box, { width: s.w(30), height: s.h(27), borderRadius: s.r(5) }]}
    >
      <SvgIcon name={playing ? 'pause' : 'playArrow'} size={s.r(25)} color={0xffffffff} />
    </Pressable>
  );
}

/**
 * The opacity applies to the background colour alone; opacity on the whole box would fade the
 * white icon as well.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: withOpacity(0xff9e9e9e, 30), alignItems: 'center', justifyContent: 'center' },
});
