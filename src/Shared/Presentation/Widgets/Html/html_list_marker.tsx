import { Text, View } from 'react-native';

import { type HtmlLook } from './html_node';
import { type HtmlBase, htmlTextStyle } from './html_text_style';

interface HtmlListMarkerProps {
  /** An ordered list's item number; none: a bullet. */
  number?: number;
  /** How many lists hold this one. */
  depth: number;
  look: HtmlLook;
  base: HtmlBase;
  /** The item's row direction, so the marker hugs the item's text. */
  direction: 'row' | 'row-reverse';
}

/** The number or bullet before a list item; a bullet is drawn, as the font's dot is too small to read as one. */
export function HtmlListMarker({ number, depth, look, base, direction }: HtmlListMarkerProps) {
  const size = base.size * (look.scale ?? 1);
  const textStyle = htmlTextStyle(look, base);
  const dot = size * 0.36;
  return (
    <View style={{ width: size * 2.2, flexDirection: direction, justifyContent: 'flex-end', alignItems: 'center' }}>
      {number === undefined ? (
        // About one line high, so the bullet sits level with the item's first line.
        <View style={{ height: size * 1.22, justifyContent: 'center' }}>
          <View
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              ...(depth === 0
                ? { backgroundColor: textStyle.color }
                : { borderWidth: 1, borderColor: textStyle.color }),
            }}
          />
        </View>
      ) : (
        <Text allowFontScaling={false} style={textStyle}>
          {`${number}.`}
        </Text>
      )}
      <View style={{ width: size * 0.5 }} />
    </View>
  );
}
