import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { ease } from '@core/Utils/curves';

/** A handle on one vertical scroll view: where it is, how far it goes, and a timed move to its end. */
export class ScrollController {
  private view: ScrollView | null = null;
  private offset = 0;
  private viewHeight = 0;
  private contentHeight = 0;
  private frame: number | undefined;

  /** The scroll view hands itself over here (a callback ref). */
  readonly attach = (view: ScrollView | null): void => {
    this.view = view;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.viewHeight = event.nativeEvent.layout.height;
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
  };

  /** Scrolls to the end over `durationMs` along `curve`. */
  animateToEnd(durationMs: number, curve: (t: number) => number = ease): void {
    this.stop();
    const from = this.offset;
    const to = Math.max(0, this.contentHeight - this.viewHeight);
    const started = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / durationMs);
      this.view?.scrollTo({ y: from + (to - from) * curve(t), animated: false });
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this.stop();
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
