/*
 * Shows two rows, each of which swaps this sheet for a selector opened through
 * `PlayerChoiceSheets`. The player is only passed along to the speed selector, which reads and
 * sets its rate; the quality selector is opened without one.
 */
import { StyleSheet, View } from 'react-native';

import { useCloseOverlay } from '@core/Libraries/snap/use_close_overlay';
import { useScale } from '@core/Styles/app_scale';
import { type YoutubePlayerAdapter } from '@shared/Presentation/Widgets/Video/youtube_player_adapter';

import { PlayerChoiceSheets } from './player_choice_sheets';
import { SheetChoiceRow } from './sheet_choice_row';

/** Quality and speed; a row closes this sheet and opens its selector. */
export function SheetSettingVideoWidget({ player }: { player: YoutubePlayerAdapter }) {
  const s = useScale();
  const close = useCloseOverlay();
  return (
    <View
      testID="sheet-setting-video"
      style={[
        styles.panel,
        {
          height: s.h(120),
          borderTopLeftRadius: s.r(19),
          borderTopRightRadius: s.r(19),
          paddingHorizontal: s.w(20),
          paddingVertical: s.h(10),
          gap: s.h(25) - s.h(12),
        },
      ]}
    >
      <SheetChoiceRow
        testID="setting-quality"
        icon="settings"
        title="change_quality"
        onPress={() => {
          // The close comes first and its answer is tested, so the selector opens only once this
          // sheet reports that it closed; a false answer means the tap opens nothing.
          if (close()) PlayerChoiceSheets.quality();
        }}
      />
      <SheetChoiceRow
        testID="setting-speed"
        icon="speed"
        title="change_speed"
        onPress={() => {
          if (close()) PlayerChoiceSheets.speed(player);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff' },
});
