import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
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
  let content;
  if (processing === 'loading' || processing === 'buffering') {
    content = (
      <ActivityIndicator
        testID="audio-loading"
        accessibilityLabel={tr('a11y_loading')}
        color="#ffffff"
        style={{ width: size, height: size, margin: 8 }}
      />
    );
  } else if (processing === 'failed') {
    content = (
      <Pressable
        testID="audio-retry"
        accessibilityLabel={tr('retry')}
        accessibilityRole="button"
        onPress={() => controller.retry()}
      >
        <SvgIcon name="replay" size={size} color={0xffffffff} />
      </Pressable>
    );
  } else if (processing === 'completed') {
    content = (
      <Pressable
        testID="audio-replay"
        accessibilityLabel={tr('a11y_replay')}
        accessibilityRole="button"
        onPress={() => controller.seek(0)}
      >
        <SvgIcon name="replay" size={size} color={0xffffffff} />
      </Pressable>
    );
  } else if (playing) {
    content = (
      <Pressable
        testID="audio-pause"
        accessibilityLabel={tr('a11y_pause')}
        accessibilityRole="button"
        onPress={() => controller.pause()}
      >
        <SvgIcon name="pause" size={size} color={0xffffffff} />
      </Pressable>
    );
  } else {
    content = (
      <Pressable
        testID="audio-play"
        accessibilityLabel={tr('a11y_play')}
        accessibilityRole="button"
        onPress={() => controller.play()}
      >
        <SvgIcon name="playArrow" size={size} color={0xffffffff} />
      </Pressable>
    );
  }
  return <View style={[styles.circle, { paddingHorizontal: 5, padding: s.r(8) }]}>{content}</View>;
}

const styles = StyleSheet.create({
  circle: { backgroundColor: argb(BRAND_COLOR), borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
