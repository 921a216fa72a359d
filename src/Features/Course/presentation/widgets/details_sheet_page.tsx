import { type ReactNode, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  type PanResponderInstance,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { withOpacity } from '@core/Styles/color_utils';

const MIN_SHARE = 0.7;
const MAX_SHARE = 0.9;

interface DetailsSheetPageProps {
  /** What shows behind the sheet's top, 280 high. */
  media: ReactNode;
  /** The scrolling content of the sheet. */
  children: ReactNode;
  /** Fixed under the scrolling content. */
  footer?: ReactNode;
}

/**
 * The course and lesson pages: a picture or video behind a white sheet that starts at 70 % of the height
 * and is dragged up to 90 %. The sheet's position and scroll survive re-renders (the countdown ticks).
 */
/** The sheet's top edge between its lowest and highest places, moved by a drag of the handle. */
class SheetPosition {
  readonly top: Animated.Value;
  private current: number;
  private start: number;
  readonly drag: PanResponderInstance;

  constructor(
    private readonly lowest: number,
    private readonly highest: number,
  ) {
    this.current = lowest;
    this.start = lowest;
    this.top = new Animated.Value(lowest);
    this.drag = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        this.start = this.current;
      },
      onPanResponderMove: (_, gesture) => this.moveTo(this.start + gesture.dy),
    });
  }

  moveTo(value: number): void {
    this.current = Math.min(Math.max(value, this.highest), this.lowest);
    this.top.setValue(this.current);
  }

  /** Scrolling the content first opens the sheet all the way, as a draggable sheet does. */
  openFully(): void {
    if (this.current <= this.highest) return;
    this.current = this.highest;
    Animated.timing(this.top, { toValue: this.highest, duration: 200, useNativeDriver: false }).start();
  }
}

export function DetailsSheetPage({ media, children, footer }: DetailsSheetPageProps) {
  const s = useScale();
  const { height } = useWindowDimensions();
  const [sheet] = useState(() => new SheetPosition(height * (1 - MIN_SHARE), height * (1 - MAX_SHARE)));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > 0) sheet.openFully();
  };

  return (
    <View style={styles.page}>
      <View style={[styles.media, { height: s.h(280) }]}>{media}</View>
      <Animated.View
        testID="details-sheet"
        style={[styles.sheet, { top: sheet.top, borderTopLeftRadius: s.r(24), borderTopRightRadius: s.r(24) }]}
      >
        <View testID="sheet-handle" style={[styles.handleArea, { paddingTop: s.h(16) }]} {...sheet.drag.panHandlers}>
          <View
            style={{
              width: s.w(70),
              height: s.h(6),
              borderRadius: s.r(6),
              backgroundColor: withOpacity(0xff8d8d8d, 50),
            }}
          />
        </View>
        <ScrollView
          testID="details-scroll"
          style={styles.scroll}
          contentContainerStyle={{ padding: s.r(16) }}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {children}
        </ScrollView>
        {footer}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  media: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: '#000000' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff', overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingBottom: 8 },
  scroll: { flex: 1 },
});
