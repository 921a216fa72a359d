import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/**
 * A horizontal list's offset: `value` follows it on the UI thread (native driver) for what moves with the list,
 * and the script keeps the last one (`x`) and hands it to a listener, for decisions taken in code.
 */
export class ScrollOffset {
  readonly value = new Animated.Value(0);
  x = 0;
  private listener?: (x: number) => void;

  readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: this.value } } }], {
    useNativeDriver: true,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.x = event.nativeEvent.contentOffset.x;
      this.listener?.(this.x);
    },
  });

  /** Hands every later offset to `listener`; returns its removal. */
  listen(listener: (x: number) => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }
}
