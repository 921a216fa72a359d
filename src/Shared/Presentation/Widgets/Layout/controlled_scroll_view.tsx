/*
 * Wires a scroll controller to a page scroll view, handing it the view's ref and its scroll,
 * layout and content size events.
 */
import { type ScrollViewProps } from 'react-native';

import { PageScrollView } from './page_scroll_view';
import { type ScrollController } from './scroll_controller';

/**
 * The three handlers are left out because the caller's props are spread last and would replace the
 * controller's.
 */
interface ControlledScrollViewProps extends Omit<ScrollViewProps, 'onScroll' | 'onLayout' | 'onContentSizeChange'> {
  controller: ScrollController;
}

/** A vertical scroll view that its controller can move. */
export function ControlledScrollView({ controller, ...props }: ControlledScrollViewProps) {
  const { attach, onScroll, onLayout, onContentSizeChange } = controller;
  return (
    <PageScrollView
      ref={attach}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      {...props}
    />
  );
}
