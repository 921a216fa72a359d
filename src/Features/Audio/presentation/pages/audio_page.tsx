/*
 * Lays out the player screen and keeps no playback state of its own. It takes the session from the
 * route, obtains the AudioController and redraws when that controller updates. Position and
 * duration flow down to the slider and the two time labels, and a released drag comes back in
 * milliseconds through the controller's seek. The buttons get the controller itself. A failed
 * source adds an error line below them, while the slider and times stay in place.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { withOpacity } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { TEXT_RED } from '@core/Styles/readable_text';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { AudioController } from '../manager/audio_controller';
import { formatDuration } from '../manager/format_duration';
import { ControlButtons } from '../widgets/control_buttons';
import { SliderBarAudio } from '../widgets/slider_bar_audio';

/** The brand colour at 80 %. */
const LOGO_FILL = ((BRAND_COLOR & 0xffffff) | 0xcc000000) >>> 0;

/** An audio session: the logo, the position bar with both times, and the three controls. */
export function AudioPage({ route }: ScreenProps<'AudioPage'>) {
  const { session } = route.params;
  const s = useScale();
  // The inner hook finds or makes the controller and ties it to this page; the outer one redraws
  // the page on each update. The session is used only when the factory runs.
  const controller = useController(usePageController(AudioController, () => new AudioController(session)));
  const { position, duration } = controller.positionData;
  // Read from the controller's snapshot, not the player's, so a link refused before loading counts
  // as failed too.
  const failed = controller.snapshot.processing === 'failed';
  // Also serves as the corner radius. Anything from half the box upwards gives a circle: at scale
  // 1 the box is 290 + 2 × 6 = 302 wide, and 290 is well over 151.
  const logo = s.r(290);
  return (
    <View testID="audio-page" style={styles.page}>
      <AppBars.basic title={serverText('Audio')} />
      <View style={styles.body}>
        <View style={[styles.logoCircle, { padding: 6, borderRadius: logo }]}>
          {ImageGeneric.asset('assets/images/logo.png', {
            options: { size: 290, fit: 'contain', backgroundColor: LOGO_FILL },
          })}
        </View>
        <View style={{ height: s.h(50) }} />
        <View style={[styles.full, { paddingHorizontal: s.w(25) }]}>
          <SliderBarAudio duration={duration} position={position} onChangeEnd={(ms) => controller.seek(ms)} />
        </View>
        <View style={[styles.times, { paddingHorizontal: s.w(25), paddingVertical: s.h(12) }]}>
          <CustomText
            testID="audio-elapsed"
            title={serverText(formatDuration(position))}
            fontSize={12}
            color={TEXT_RED}
          />
          <CustomText
            testID="audio-total"
            title={serverText(formatDuration(duration))}
            fontSize={12}
            color={BRAND_COLOR}
          />
        </View>
        <View style={{ height: s.h(20) }} />
        <ControlButtons controller={controller} />
        {failed ? (
          <CustomText
            testID="audio-error"
            title="audio_error"
            fontSize={14}
            color={TEXT_RED}
            textAlign="center"
            padding={{ marginTop: s.h(16), paddingHorizontal: s.w(25) }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The body centres its children, so the slider and the times need alignSelf stretch to span the
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoCircle: {
    backgroundColor: '#ffffff',
    boxShadow: [{ offsetX: 1, offsetY: 2, blurRadius: 5, spreadDistance: 3, color: withOpacity(BRAND_COLOR, 30) }],
  },
  full: { alignSelf: 'stretch' },
  times: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
