/*
 * Binds a scroll view to a ScrollController, handing over the view, its offset and both heights
 * that animateToEnd computes from.
 */
import { ScrollView, type ScrollViewProps } from 'react-native';

import { type ScrollController } from './scroll_controller';

/**
 * The props are spread last, so a caller's handler of these names would replace the controller's.
 */
interface ControlledScrollViewProps extends Omit<ScrollViewProps, 'onScroll' | 'onLayout' | 'onContentSizeChange'> {
  controller: ScrollController;
}

/** A vertical scroll view that its controller can move. */
export function ControlledScrollView({ controller, ...props }: ControlledScrollViewProps) {
  const { attach, onScroll, onLayout, onContentSizeChange } = controller;
  return (
    <ScrollView
      ref={attach}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      {...props}
    />
  );
}
