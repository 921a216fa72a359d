/*
 * Lays the lesson player's controls over the video while it is in its box. The title and the
 * settings button are absolute and take no room, so the skip row fills the height and pushes the
 * control bar to the bottom. The buttons find the controller themselves through useLessonPlayer;
 * the settings sheet is handed the player as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { withOpacity } from '@core/Styles/color_utils';

import { FrameTitle } from './frame_title';
import { FullScreenToggle } from './full_screen_toggle';
import { IconBackwardVideoWidget } from './icon_backward_video_widget';
import { IconForwardVideoWidget } from './icon_forward_video_widget';
import { IconPlayVideoWidget } from './icon_play_video_widget';
import { PlayerIconButton } from './player_icon_button';
import { PlayerPositionBar } from './player_position_bar';
import { PlayerTimeLabel } from './player_time_label';
import { SheetSettingVideoWidget } from './sheet_setting_video_widget';
import { useLessonPlayer } from './use_lesson_player';

/** The title and settings at the top, the two skip buttons across the middle, the bar at the bottom. */
export function LessonPlayerPortraitOverlay({ landscape, title }: { landscape: boolean; title: string }) {
  const controller = useLessonPlayer();
  const s = useScale();
  // With box-none the root and the middle row are no touch targets themselves, though their
  // buttons are. A tap on an empty spot thus goes through to the view below, where
  // LessonPlayerView toggles the overlay.
  return (
    <View testID="lesson-player-portrait-overlay" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <FrameTitle title={title} fontSize={16} color={0xffff2c2c} />
      {/* Top right in both languages: the page's back button holds the top left. */}
      <PlayerIconButton
        testID="player-settings"
        label={tr('a11y_player_settings')}
        icon="settings"
        size={s.r(22)}
        style={[styles.settings, { top: s.h(8), right: s.w(8) }]}
        onPress={() => void Snap.showBottomSheet(<SheetSettingVideoWidget player={controller.controller} />)}
      />
      <View style={styles.middle} pointerEvents="box-none">
        <IconForwardVideoWidget />
        <IconBackwardVideoWidget />
      </View>
      <View style={[styles.bar, { height: s.h(landscape ? 86 : 59), borderRadius: s.r(5), paddingHorizontal: s.w(8) }]}>
        <PlayerPositionBar height={s.h(18)} />
        <View style={styles.row}>
          <PlayerTimeLabel fontSize={landscape ? 30 : 10} />
          <View style={[styles.buttons, { gap: s.w(10) }]}>
            <IconPlayVideoWidget />
            <FullScreenToggle size={s.r(25)} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The middle row's flex: 1 is what keeps the bar at the bottom, as the bar, unlike the full-screen
 * one, is not absolute. With space-between the two skip buttons sit at opposite sides and leave
 * the centre of the video free.
 */
const styles = StyleSheet.create({
  settings: { position: 'absolute' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { backgroundColor: withOpacity(0xde000000, 30), justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
