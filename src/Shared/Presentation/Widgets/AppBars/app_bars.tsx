/*
 * Provides two app bars, a transparent one with adjustable colours and one filled with the brand
 * colour. Both set a light status bar and pass a shared frame the scaled height, the title and,
 * unless `isBack` is off, the back arrow.
 */
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { type DisplayText, serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';

import { AppBarFrame } from './app_bar_frame';
import { BackArrowButton } from './back_arrow_button';
import { CustomText, FW } from '../GeneralWidgets/Text/custom_text';

/**
 * Alpha comes first in these colour numbers: 0xde is 222 of 255, so this is black at about 87 per
 * cent.
 */
const BLACK_87 = 0xde000000;

/**
 * Both colours are numbers; the arrow's is converted with `argb` because the button takes a text,
 * while the title's is passed on as it is.
 */
interface BasicProps {
  title?: DisplayText;
  titleColor?: number;
  arrowBackColor?: number;
  isBack?: boolean;
}

interface ColoredProps {
  title: DisplayText;
  centerTitle?: boolean;
  isBack?: boolean;
  /** Design height, height-scaled. */
  toolbarHeight?: number;
}

function Basic({
  title = serverText(''),
  titleColor = BLACK_87,
  arrowBackColor = BLACK_87,
  isBack = true,
}: BasicProps) {
  const s = useScale();
  return (
    <View testID="app-bar-basic" style={{ backgroundColor: 'transparent' }}>
      <StatusBar style="light" />
      <AppBarFrame
        height={s.h(56)}
        centerTitle
        leading={isBack ? <BackArrowButton color={argb(arrowBackColor)} /> : null}
        title={<CustomText title={title} fontSize={14} fontWeight={FW.semiBold} color={titleColor} />}
      />
    </View>
  );
}

/**
 * Arrow and title are fixed to white; the default height of 56 equals that of the basic bar.
 */
function Colored({ title, centerTitle = true, isBack = true, toolbarHeight = 56 }: ColoredProps) {
  const s = useScale();
  return (
    <View testID="app-bar-colored" style={{ backgroundColor: argb(BRAND_COLOR) }}>
      <StatusBar style="light" />
      <AppBarFrame
        height={s.h(toolbarHeight)}
        centerTitle={centerTitle}
        leading={isBack ? <BackArrowButton color="#ffffff" /> : null}
        title={<CustomText title={title} fontSize={14} fontWeight={FW.semiBold} color={0xffffffff} />}
      />
    </View>
  );
}

/** The two app bars of the kit. */
export const AppBars = {
  basic: Basic,
  colored: Colored,
};
