/*
 * Wraps whatever tab bar it is given in a rounded, side-margined box; the colour is an ARGB number
 * that `argb` converts for the style.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';

/** A tab bar on a light grey rounded box. */
export function ColoredTabBar({ tabBar, color = 0xfff7f7f7 }: { tabBar: ReactNode; color?: number }) {
  const s = useScale();
  return (
    <View
      testID="colored-tab-bar"
      style={{ backgroundColor: argb(color), borderRadius: s.r(8), marginHorizontal: s.w(10) }}
    >
      {tabBar}
    </View>
  );
}
