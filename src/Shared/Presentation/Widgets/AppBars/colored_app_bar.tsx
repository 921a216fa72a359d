/*
 * Layers the bar in drawing order: the brand colour, a picture stretched over the whole box, then
 * the frame row and the child slot in normal flow on top of it. The row and the slot fill the bar
 * exactly, 56 + 115 = 171, so a change to one height needs a matching change to the others.
 */
import { StatusBar } from 'expo-status-bar';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';

import { AppBarFrame } from './app_bar_frame';
import { BackArrowButton } from './back_arrow_button';
import { ButtonNotification } from './button_notification';
import { ImageGeneric } from '../GeneralWidgets/Image/generic_image';

interface ColoredAppBarProps {
  /** Shown in the bar's bottom slot. */
  child: ReactNode;
  /**
   * Defaults to true; false passes a null `leading` to the frame, so no arrow is drawn.
   */
  isBack?: boolean;
}

/** The tall brand bar of the owner pages: 171 high, the bell at the end, `child` in the bottom 115. */
export function ColoredAppBar({ child, isBack = true }: ColoredAppBarProps) {
  const s = useScale();
  return (
    <View testID="colored-app-bar" style={{ height: s.h(171), backgroundColor: argb(BRAND_COLOR) }}>
      <StatusBar style="light" />
      <View style={StyleSheet.absoluteFill}>
        {ImageGeneric.asset('assets/images/appBarBackground.png', { options: { expand: true, fit: 'cover' } })}
      </View>
      <AppBarFrame
        height={s.h(56)}
        centerTitle
        leading={isBack ? <BackArrowButton color="#ffffff" /> : null}
        title={null}
        trailing={<ButtonNotification />}
      />
      <View style={{ height: s.h(115), paddingStart: s.w(16), paddingEnd: s.w(16), paddingBottom: s.h(16) }}>
        {child}
      </View>
    </View>
  );
}
