import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { isRtl, trText, useLanguageVersion } from '@core/Services/Lang/tr';
import { fontFace } from '@core/Styles/app_fonts';
import { useScale } from '@core/Styles/app_scale';
import { AppTheme } from '@core/Styles/app_theme';
import { argb } from '@core/Styles/color_utils';
import { TEXT_BLUE_GREY, TEXT_GREY } from '@core/Styles/readable_text';

import { useFittedSize } from './fitted_size';
import { CustomTextDecoration, FW, fwWeight } from './fw';

export { CustomTextDecoration, FW } from './fw';

export interface CustomTextProps {
  /** A translation key, or a text wrapped with `serverText` that shows unchanged. */
  title: DisplayText;
  /** 0xAARRGGBB; none: the theme's body colour. */
  color?: number;
  /** Design size, scaled by the text factor. */
  fontSize?: number;
  fontWeight?: FW;
  isOverFlow?: boolean;
  maxLines?: number;
  /** Drawn space around the text. */
  padding?: StyleProp<ViewStyle>;
  /** None: the language's start edge. */
  textAlign?: TextStyle['textAlign'];
  decoration?: CustomTextDecoration;
  /** The key is upper-cased before it is translated. */
  isUpperCase?: boolean;
  /** One line, shrunk to the width it is given: a tab or bar label that must neither wrap nor overlap. */
  fitWidth?: boolean;
  testID?: string;
}

export function customTextLabel(isUpperCase: boolean, title: DisplayText): string {
  return trText(isUpperCase ? title.toUpperCase() : title);
}

/** The one text view of the kit: translated, scaled once, never enlarged by the system font setting. */
export function CustomText({
  title,
  color,
  fontSize = 14,
  fontWeight = FW.regular,
  isOverFlow = false,
  maxLines,
  padding,
  textAlign,
  decoration = CustomTextDecoration.none,
  isUpperCase = false,
  fitWidth = false,
  testID,
}: CustomTextProps) {
  useLanguageVersion();
  const s = useScale();
  const fitted = useFittedSize(s.sp(fontSize));
  const size = fitWidth ? fitted.size : s.sp(fontSize);
  // A shrunk label keeps its line's height, so a row of labels stays even.
  const lineHeight = s.sp(fontSize) * 1.4;
  // The platforms draw an ellipsis whenever lines are limited; without isOverFlow the text is only cut off.
  const ellipsis = isOverFlow && maxLines !== undefined;
  const text = (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={ellipsis ? maxLines : undefined}
      ellipsizeMode={ellipsis ? 'tail' : undefined}
      {...(fitWidth && fitted.textProps)}
      style={{
        color: color === undefined ? AppTheme.bodyMedium.color : argb(color),
        fontSize: size,
        lineHeight,
        ...fontFace(fwWeight[fontWeight]),
        // The language's start, not the text's own: the web would align an Arabic name in an English screen right.
        textAlign: textAlign ?? (isRtl() ? 'right' : 'left'),
        textDecorationLine: decoration === CustomTextDecoration.underLine ? 'underline' : 'none',
        ...(maxLines !== undefined && !ellipsis && { maxHeight: maxLines * lineHeight, overflow: 'hidden' }),
        ...(fitWidth && fitted.textStyle),
      }}
    >
      {customTextLabel(isUpperCase, title)}
    </Text>
  );
  const shown = fitWidth ? (
    <View style={fitted.boxStyle} onLayout={fitted.onBoxLayout}>
      {text}
    </View>
  ) : (
    text
  );
  return padding ? <View style={padding}>{shown}</View> : shown;
}

type SubtitleProps = Pick<
  CustomTextProps,
  | 'title'
  | 'color'
  | 'fontSize'
  | 'fontWeight'
  | 'isOverFlow'
  | 'maxLines'
  | 'padding'
  | 'textAlign'
  | 'fitWidth'
  | 'testID'
>;

CustomText.subtitle = function CustomTextSubtitle({ color = TEXT_BLUE_GREY, ...rest }: SubtitleProps) {
  return <CustomText color={color} {...rest} />;
};

type LightProps = Pick<
  CustomTextProps,
  'title' | 'color' | 'fontSize' | 'isOverFlow' | 'maxLines' | 'padding' | 'testID'
>;

CustomText.light = function CustomTextLight({ color = TEXT_GREY, fontSize = 12, ...rest }: LightProps) {
  return <CustomText color={color} fontSize={fontSize} fontWeight={FW.light} {...rest} />;
};
