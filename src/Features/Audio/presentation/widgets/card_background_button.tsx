/*
 * Draws the round brand-coloured button between the two skip buttons, chosen from the controller's
 * snapshot at each render. The processing state is tested before the playing flag, so a source
 * that is loading, failed or completed shows its own button even while playing is true. Presses go
 * straight to the controller; nothing is stored here, so a new look needs a render with a newer
 * snapshot.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@core/Services/Lang/tr';
import { type TranslationKey } from '@core/Services/Lang/translation_keys';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { type MaterialIconName } from '@shared/Presentation/Widgets/Layout/Icons/material_icons';
import { SvgIcon } from '@shared/Presentation/Widgets/Layout/Icons/svg_icon';

import { type AudioController } from '../manager/audio_controller';

/**
 * The middle button: a spinner while loading, retry once the source failed, replay once completed, pause while
 * playing, play otherwise.
 */
export function CardBackgroundButton({ controller }: { controller: AudioController }) {
  const s = useScale();
  const { playing, processing } = controller.snapshot;
  const size = s.r(40);
  const button = (testID: string, label: TranslationKey, icon: MaterialIconName, onPress: () => void) => (
    <Pressable testID={testID} accessibilityLabel={tr(label)} accessibilityRole="button" onPress={onPress}>
      <SvgIcon name={icon} size={size} color={0xffffffff} />
    </Pressable>
  );
  let content;
  if (processing === 'loading' || processing === 'buffering') {
    // Not a Pressable, so a tap on the spinner calls nothing on the controller.
    content = (
      <ActivityIndicator
        testID="audio-loading"
        accessibilityLabel={tr('a11y_loading')}
        color="#ffffff"
        style={{ width: size, height: size, margin: 8 }}
      />
    );
  } else if (processing === 'failed') {
    content = button('audio-retry', 'retry', 'replay', () => controller.retry());
  } else if (processing === 'completed') {
    // Replay is a seek to position 0, with no separate play call.
    content = button('audio-replay', 'a11y_replay', 'replay', () => controller.seek(0));
  } else if (playing) {
    content = button('audio-pause', 'a11y_pause', 'pause', () => controller.pause());
  } else {
    content = button('audio-play', 'a11y_play', 'playArrow', () => controller.play());
  }
  // paddingHorizontal wins over padding: 5 at the sides, s.r(8) above and below.
  return <View style={[styles.circle, { paddingHorizontal: 5, padding: s.r(8) }]}>{content}</View>;
}

const styles = StyleSheet.create({
  circle: { backgroundColor: argb(BRAND_COLOR), borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
