import { StatusBar } from 'expo-status-bar';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';

import { AppBarFrame } from './app_bar_frame';
import { BackArrowButton } from './back_arrow_button';
import { ButtonNotification } from './button_notification';
import { ImageGeneric } from '../GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '../GeneralWidgets/Text/custom_text';

interface ColoredAppBarProps {
  /** Shown in the bar's bottom slot. */
  child: ReactNode;
  isBack?: boolean;
  /** A translation key shown white in the toolbar; none by default. */
  title?: DisplayText;
  /** Design heights of the whole bar and of its bottom slot. */
  height?: number;
  childHeight?: number;
  /** The toolbar's end: the bell unless something else (or nothing) is given. */
  action?: ReactNode;
  testID?: string;
}

/** The tall brand bar of the owner and account pages: 171 high by default, the bell at the end, `child` below. */
export function ColoredAppBar({
  child,
  isBack = true,
  title,
  height = 171,
  childHeight = 115,
  action = <ButtonNotification />,
  testID = 'colored-app-bar',
}: ColoredAppBarProps) {
  const s = useScale();
  return (
    <View testID={testID} style={{ height: s.h(height), backgroundColor: argb(BRAND_COLOR) }}>
      <StatusBar style="light" />
      <View style={StyleSheet.absoluteFill}>
        {ImageGeneric.asset('assets/images/appBarBackground.png', { options: { expand: true, fit: 'cover' } })}
      </View>
      <AppBarFrame
        height={s.h(56)}
        centerTitle
        leading={isBack ? <BackArrowButton color="#ffffff" /> : null}
        title={
          title === undefined ? null : (
            <CustomText title={title} fontSize={14} fontWeight={FW.medium} color={0xffffffff} />
          )
        }
        trailing={action}
      />
      <View style={{ height: s.h(childHeight), paddingStart: s.w(16), paddingEnd: s.w(16), paddingBottom: s.h(16) }}>
        {child}
      </View>
    </View>
  );
}
