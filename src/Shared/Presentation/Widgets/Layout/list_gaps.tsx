import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

import { useScrollEndRoom } from './scroll_end_room';

/** The 16 between the cards of a vertical list. */
export function VerticalGap() {
  const s = useScale();
  return <View style={{ height: s.h(16) }} />;
}

/** The 16 between the cards of a horizontal strip. */
export function HorizontalGap() {
  const s = useScale();
  return <View style={{ width: s.w(16) }} />;
}

/** Padding around a list's whole scrolling content, in design units. */
export interface ListPadding {
  horizontal?: number;
  top?: number;
  bottom?: number;
}

/** The padding, with the room the page's scrollable end leaves below it. */
export function useListPadding(padding: ListPadding = {}): StyleProp<ViewStyle> {
  const s = useScale();
  const room = useScrollEndRoom();
  return {
    paddingHorizontal: s.w(padding.horizontal ?? 0),
    paddingTop: s.h(padding.top ?? 0),
    paddingBottom: s.h(padding.bottom ?? 0) + room,
  };
}
