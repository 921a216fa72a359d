import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';

import { HtmlFlow } from './html_flow';
import { readHtml } from './html_sanitizer';
import { type HtmlBase } from './html_text_style';

interface AppHtmlProps {
  /** The server's HTML; sanitised before it is drawn. */
  html: string;
  /** 0xAARRGGBB of the text. */
  color?: number;
  /** Design size. */
  fontSize?: number;
  testID?: string;
}

const noLook = {};

/** Server HTML as rich text; links open in the browser (http and https only). */
export const AppHtml = memo(function AppHtml({ html, color = 0xff000000, fontSize = 13, testID }: AppHtmlProps) {
  const size = useScale().sp(fontSize);
  const nodes = useMemo(() => readHtml(html), [html]);
  const base = useMemo<HtmlBase>(() => ({ size, color: argb(color) }), [size, color]);
  return (
    <View testID={testID}>
      <HtmlFlow nodes={nodes} look={noLook} base={base} depth={0} />
    </View>
  );
});
