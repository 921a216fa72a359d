import { type Ref } from 'react';
import { ScrollView, type ScrollViewProps, View } from 'react-native';

import { useScrollEndRoom } from './scroll_end_room';

/** A page's vertical scroll view, whose end leaves room below the last content for what floats over the page. */
export function PageScrollView({ children, ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const room = useScrollEndRoom();
  return (
    <ScrollView ref={ref} {...props}>
      {children}
      {room > 0 && <View testID="scroll-end-room" style={{ height: room }} />}
    </ScrollView>
  );
}
