/*
 * Draws a tall header in three layers: the brand colour, a background image over it, and on top a
 * title bar with a centred area for the caller's content. Heights go through the scale helper, so
 * the proportions hold across screen sizes.
 */
import { StatusBar } from 'expo-status-bar';
import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { AppBarFrame } from '@shared/Presentation/Widgets/AppBars/app_bar_frame';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

interface AccountAppBarFrameProps {
  /**
   * Goes to the trailing side of the title bar; when left out, nothing is passed there.
   */
  action?: ReactNode;
  /** What shows, centred, below the title. */
  children: ReactNode;
  testID: string;
}

/** The tall brand-coloured header of the account tab. */
export function AccountAppBarFrame({ action, children, testID }: AccountAppBarFrameProps) {
  const s = useScale();
  // The total of 236 is the 56 of the title bar plus the 180 of the content area, so a change to
  // one needs a matching change to another. The image comes before the bar and the content because
  // later siblings are painted over earlier ones.
  return (
    <View testID={testID} style={[styles.bar, { height: s.h(236) }]}>
      <StatusBar style="light" />
      <View style={StyleSheet.absoluteFill}>
        {ImageGeneric.asset('assets/images/appBarBackground.png', { options: { expand: true, fit: 'cover' } })}
      </View>
      <AppBarFrame
        height={s.h(56)}
        centerTitle
        title={<CustomText title="account" fontSize={14} fontWeight={FW.medium} color={0xffffffff} />}
        trailing={action}
      />
      <View style={[styles.area, { height: s.h(180), paddingHorizontal: s.w(16), paddingBottom: s.h(16) }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: argb(BRAND_COLOR), overflow: 'hidden' },
  area: { alignItems: 'center', justifyContent: 'center' },
});
