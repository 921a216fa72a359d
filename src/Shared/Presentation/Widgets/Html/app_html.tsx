import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { Helper } from '@core/Services/helper';
import { montserrat } from '@core/Styles/app_fonts';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';

import { sanitizeHtml } from './html_sanitizer';

interface AppHtmlProps {
  /** The server's HTML; sanitised before it is drawn. */
  html: string;
  /** 0xAARRGGBB of the text. */
  color?: number;
  /** Design size. */
  fontSize?: number;
  testID?: string;
}

const fonts = [...defaultSystemFonts, montserrat('400'), montserrat('700')];

function openLink(_event: unknown, href: string): void {
  // A link nothing can open does nothing.
  Helper.launcher.launchToSite(href).catch(() => undefined);
}

const renderersProps = { a: { onPress: openLink } };
const textProps = { allowFontScaling: false };

/** Server HTML as rich text; links open in the browser (http and https only). */
export const AppHtml = memo(function AppHtml({ html, color = 0xff000000, fontSize = 13, testID }: AppHtmlProps) {
  const size = useScale().sp(fontSize);
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ color: argb(color), fontSize: size, fontFamily: montserrat('400') }),
    [color, size],
  );
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        systemFonts={fonts}
        renderersProps={renderersProps}
        defaultTextProps={textProps}
      />
    </View>
  );
});
