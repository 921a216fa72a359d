/*
 * Draws the home bar in layers: the picture fills the whole bar behind, then the greeting and the
 * question take the free width, and the bell sits at the end. The caller passes the greeting ready
 * for display, marked with `serverText` when it is not a translation key.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { type DisplayText, serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { ButtonNotification } from '@shared/Presentation/Widgets/AppBars/button_notification';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

// Shown as it stands in both languages.
const LOOKING_FOR = serverText('بتدور على ايه؟');

/** The home tab's app bar: the greeting, a question and the notification bell. */
export function BaseAppBar({ title }: { title: DisplayText }) {
  const s = useScale();
  // The picture comes before the texts and the bell because later siblings are painted on top of
  // earlier ones.
  return (
    <View testID="base-app-bar" style={[styles.bar, { height: s.h(70) }]}>
      <StatusBar style="light" />
      <View style={StyleSheet.absoluteFill}>
        {ImageGeneric.asset('assets/images/appBarBackground.png', { options: { expand: true, fit: 'cover' } })}
      </View>
      <View style={[styles.leading, { paddingVertical: s.h(6) }]}>
        <View style={styles.title}>
          <CustomText
            title={title}
            color={0xffffffff}
            fontSize={14}
            maxLines={1}
            padding={{ paddingHorizontal: s.w(16) }}
          />
        </View>
        <CustomText title={LOOKING_FOR} color={0xffffffff} fontSize={12} padding={{ paddingHorizontal: s.w(16) }} />
      </View>
      <View style={styles.action}>
        <ButtonNotification />
      </View>
    </View>
  );
}

/**
 * `leading` and `title` both fill their space and align to the end, which puts the greeting right
 * above the question at the bottom. `overflow` clips the picture to the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: argb(BRAND_COLOR), overflow: 'hidden' },
  leading: { flex: 1, justifyContent: 'flex-end' },
  title: { flex: 1, justifyContent: 'flex-end' },
  action: { justifyContent: 'center' },
});
