/*
 * Draws the bar along the bottom of the full-screen player: a position bar above a row with the
 * time, skip, play, full-screen, quality and speed controls. It keeps no state, reading playing
 * and full screen from the player's value. Skips go through the lesson controller, while play,
 * full screen and speed act on the player itself.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { withOpacity } from '@core/Styles/color_utils';
import { VideoFullScreen } from '@shared/Presentation/Widgets/Video/video_full_screen';

import { PlayerChoiceSheets } from './player_choice_sheets';
import { PlayerIconButton } from './player_icon_button';
import { PlayerPositionBar } from './player_position_bar';
import { PlayerTimeLabel } from './player_time_label';
import { useLessonPlayer } from './use_lesson_player';

/** The full-screen control bar; its arrows skip opposite to their glyphs, in both languages. */
export function LandScapeOverLayWidget({ landscape }: { landscape: boolean }) {
  // The label of a skip button names its action, not its glyph: arrowBack calls skipForward and is
  // announced as forward 10. Change a handler and its label together, or a screen reader will
  // announce the wrong direction.
  const controller = useLessonPlayer();
  // The underlying player, one level below the lesson controller; the full-screen and speed
  // actions take it as an argument.
  const player = controller.controller;
  const s = useScale();
  // Shared by the two skip arrows, play, quality and speed; the full-screen icon has its own,
  // larger size.
  const icon = s.r(19);
  return (
    <View
      testID="lesson-player-control-bar"
      style={[styles.bar, { height: s.h(landscape ? 148 : 58), borderRadius: s.r(8), paddingHorizontal: s.w(8) }]}
    >
      <View style={{ marginTop: s.h(12), marginBottom: s.h(10) }}>
        <PlayerPositionBar height={s.h(16)} />
      </View>
      <View style={[styles.row, { gap: s.w(5) }]}>
        <View style={{ width: s.w(4) }} />
        <PlayerTimeLabel fontSize={landscape ? 8 : 10} />
        <PlayerIconButton
          testID="bar-back-arrow"
          label={tr('a11y_forward_10')}
          icon="arrowBack"
          size={icon}
          onPress={() => controller.skipForward()}
        />
        <PlayerIconButton
          testID="bar-play-toggle"
          label={tr(player.value.playing ? 'a11y_pause' : 'a11y_play')}
          icon={player.value.playing ? 'pause' : 'playArrow'}
          size={icon}
          onPress={() => player.togglePlay()}
        />
        <PlayerIconButton
          testID="bar-forward-arrow"
          label={tr('a11y_back_10')}
          icon="arrowForward"
          size={icon}
          onPress={() => controller.skipBackward()}
        />
        <PlayerIconButton
          testID="bar-full-screen"
          label={tr(player.value.fullScreen ? 'a11y_exit_full_screen' : 'a11y_full_screen')}
          icon={player.value.fullScreen ? 'fullscreenExit' : 'fullscreen'}
          size={s.r(22)}
          onPress={() => VideoFullScreen.toggle(player)}
        />
        <PlayerIconButton
          testID="bar-quality"
          label={tr('a11y_quality')}
          icon="settings"
          size={icon}
          onPress={() => PlayerChoiceSheets.quality()}
        />
        <PlayerIconButton
          testID="bar-speed"
          label={tr('a11y_speed')}
          icon="speed"
          size={icon}
          onPress={() => PlayerChoiceSheets.speed(player)}
        />
      </View>
    </View>
  );
}

/**
 * The bar is absolute, so it takes no room in the layout and lies over whatever its parent draws
 * at the bottom. Its translucent background leaves the video visible behind it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: withOpacity(0xde000000, 30) },
  row: { flexDirection: 'row', alignItems: 'center' },
});
