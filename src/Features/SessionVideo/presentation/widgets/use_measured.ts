/*
 * Keeps a view's last laid-out size in state; it is 0 by 0 until the returned handler receives a
 * layout event.
 */
import { useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { type BoxSize } from './aligned_box';

/** The drawn size of a view, from its layout. */
export function useMeasured(): [BoxSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip a needless re-render.
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  };
  return [size, onLayout];
}
