import { Pressable, StyleSheet, View } from 'react-native';

import { tr, useIsRtl } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { SvgIcon } from '@shared/Presentation/Widgets/Layout/Icons/svg_icon';

import { CardBackgroundButton } from './card_background_button';
import { type AudioController } from '../manager/audio_controller';

const GREY = 0xff8d8d8d;

/**
 * Back at the start edge, forward at the end edge, in both languages; each glyph points the way it skips
 * (the back glyph towards the start edge).
 */
export function ControlButtons({ controller }: { controller: AudioController }) {
  const s = useScale();
  const rtl = useIsRtl();
  const size = s.r(40);
  // The plain glyph points right: it means "back" where the start edge is at the right.
  const flipped = { transform: [{ scaleX: -1 }] };
  return (
    <View style={[styles.row, { paddingHorizontal: s.w(20) }]}>
      <Pressable
        testID="audio-backward"
        accessibilityLabel={tr('a11y_back_10')}
        accessibilityRole="button"
        onPress={() => controller.audioBackward()}
        style={rtl ? undefined : flipped}
      >
        <SvgIcon name="fastForward" size={size} color={GREY} />
      </Pressable>
      <CardBackgroundButton controller={controller} />
      <Pressable
        testID="audio-forward"
        accessibilityLabel={tr('a11y_forward_10')}
        accessibilityRole="button"
        onPress={() => controller.audioForward()}
        style={rtl ? flipped : undefined}
      >
        <SvgIcon name="fastForward" size={size} color={GREY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
});
