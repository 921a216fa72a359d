/*
 * Lays out a list's children one under another: an li becomes a row of marker and content,
 * anything else plain flow. Numbers are worked out before drawing, so li, text, li counts 1, 1, 2
 * and the second item is numbered 2. Content goes back through HtmlFlow one level deeper, and that
 * depth changes the bullet and removes the margins of nested lists.
 */
import { View, type ViewStyle } from 'react-native';

import { firstStrongDirection } from '@core/Services/Lang/text_direction';
import { useIsRtl } from '@core/Services/Lang/tr';

import { HtmlFlow } from './html_flow';
import { HtmlListMarker } from './html_list_marker';
import { type HtmlElement, type HtmlLook, htmlTextOf, isHtmlText, lookInside } from './html_node';
import { type HtmlBase } from './html_text_style';

interface HtmlListProps {
  element: HtmlElement;
  look: HtmlLook;
  base: HtmlBase;
  depth: number;
  margins: ViewStyle;
}

/** A list: each item's marker on the side its own text starts from, whatever the screen's language. */
export function HtmlList({ element, look, base, depth, margins }: HtmlListProps) {
  const screenRtl = useIsRtl();
  // Only items count; anything else inside the list shows without a marker.
  const numbers = element.children.map(
    (_, index) =>
      element.children.slice(0, index + 1).filter((child) => !isHtmlText(child) && child.tag === 'li').length,
  );
  return (
    <View style={margins}>
      {element.children.map((item, index) => {
        if (isHtmlText(item) || item.tag !== 'li') {
          return <HtmlFlow key={index} nodes={[item]} look={look} base={base} depth={depth + 1} />;
        }
        const itemLook = lookInside(look, item);
        const rtl = (firstStrongDirection(htmlTextOf(item.children)) ?? (screenRtl ? 'rtl' : 'ltr')) === 'rtl';
        // A plain row already follows the screen's direction, so it is reversed only where the
        // item differs: a right-to-left item on a left-to-right screen gives row-reverse.
        const direction = rtl === screenRtl ? 'row' : 'row-reverse';
        return (
          <View key={index} style={{ flexDirection: direction }}>
            <HtmlListMarker
              number={element.tag === 'ol' ? numbers[index] : undefined}
              depth={depth}
              look={itemLook}
              base={base}
              direction={direction}
            />
            <View style={{ flex: 1 }}>
              <HtmlFlow nodes={item.children} look={itemLook} base={base} depth={depth + 1} />
            </View>
          </View>
        );
      })}
    </View>
  );
}
