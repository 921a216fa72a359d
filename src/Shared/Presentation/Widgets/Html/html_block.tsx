import { View, type ViewStyle } from 'react-native';

import { HtmlFlow } from './html_flow';
import { HtmlList } from './html_list';
import { type HtmlElement, type HtmlLook } from './html_node';
import { type HtmlBase } from './html_text_style';

interface HtmlBlockProps {
  element: HtmlElement;
  /** The element's look, inherited looks included. */
  look: HtmlLook;
  base: HtmlBase;
  depth: number;
  margins: ViewStyle;
}

/** One block of the text: a rule, a list, or a box of further blocks and text. */
export function HtmlBlock({ element, look, base, depth, margins }: HtmlBlockProps) {
  if (element.tag === 'hr') return <View style={[margins, { height: 1, backgroundColor: '#CCCCCC' }]} />;
  if (element.tag === 'ul' || element.tag === 'ol') {
    return <HtmlList element={element} look={look} base={base} depth={depth} margins={margins} />;
  }
  return (
    <View
      style={[
        margins,
        element.tag === 'blockquote' && { marginHorizontal: base.size * 2.5 },
        element.look.backgroundColor !== undefined && { backgroundColor: element.look.backgroundColor },
      ]}
    >
      <HtmlFlow nodes={element.children} look={look} base={base} depth={depth} />
    </View>
  );
}
