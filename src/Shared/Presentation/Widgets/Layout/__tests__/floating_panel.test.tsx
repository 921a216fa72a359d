/*
 * Checks where the draggable contact panel comes to rest, how a drag is told from a tap, and the
 * room a page leaves below its content. The resting rule is tried on plain numbers first, then
 * through a rendered scaffold whose sizes and touches are fed in by hand. The rendered test has to
 * send the layout events before the first drag, because the panel settles against the sizes it was
 * last given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomScaffold } from '../custom_scaffold';
import { settlePanel } from '../floating_panel_settle';
import { PageScrollView } from '../page_scroll_view';

const AREA = { width: 375, height: 812 };
/**
 * 56 is the unscaled closed size: a side of 50 plus a border of 3 on both sides.
 */
const PANEL = { width: 56, height: 56, top: 300 };
const geometry = { ...PANEL, areaWidth: AREA.width, areaHeight: AREA.height };

/** A one-finger touch history as the responder system keeps it, from (0, 0) to (dx, dy). */
function touch(dx: number, dy: number, time: number, active = true) {
  return {
    nativeEvent: { changedTouches: [], touches: [], pageX: dx, pageY: dy, timestamp: time },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: dx,
          currentPageY: dy,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

/** Hands the panel its responder events as the responder system would; the test renderer's events cannot. */
function dragPanel(dx: number, dy: number) {
  const { props } = screen.getByTestId('floating-panel');
  act(() => {
    // The times rise from step to step because the pan responder skips a move whose time it has
    // already handled.
    props.onResponderGrant(touch(0, 0, 1));
    props.onResponderMove(touch(dx, dy, 2));
    props.onResponderRelease(touch(dx, dy, 3, false));
  });
}

function layOut() {
  fireEvent(screen.getByTestId('floating-panel-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...AREA } },
  });
  // Until both layouts arrive the stored sizes are zero, and a drop would settle back at (0, 0)
  // wherever it was let go.
  screen.getByTestId('floating-panel').props.onLayout({
    nativeEvent: { layout: { x: AREA.width - PANEL.width, y: PANEL.top, width: PANEL.width, height: PANEL.height } },
  });
}

const translation = () => {
  const style = [screen.getByTestId('floating-panel').props.style].flat(3);
  // The entries are read by position below, so the panel must list translateX before translateY.
  const transform = style.flatMap((part) => part?.transform ?? []);
  return { x: transform[0].translateX, y: transform[1].translateY };
};

describe('the floating contact panel', () => {
  it.each([
    ['just left of its own side stays at the right', { x: -100, y: 0 }, { x: 0, y: 0 }],
    ['past the middle goes to the left edge', { x: -200, y: 40 }, { x: -(375 - 56), y: 40 }],
    ['beyond the left edge comes back to it', { x: -900, y: 0 }, { x: -(375 - 56), y: 0 }],
    ['beyond the right edge comes back to it', { x: 120, y: 0 }, { x: 0, y: 0 }],
    ['above the top stops at the top', { x: 0, y: -500 }, { x: 0, y: -300 }],
    ['below the bottom stops at the bottom', { x: 0, y: 900 }, { x: 0, y: 812 - 56 - 300 }],
  ])('a drop %s', (_, dropped, rest) => {
    // For the drop at -200 the panel's centre is 375 - 28 - 200 = 147, left of the middle at
    // 187.5, so x becomes -319.
    expect(settlePanel(dropped, geometry)).toEqual(rest);
  });

  it('settles against the nearer side edge after a drag, and the drag does not open it', () => {
    render(<CustomScaffold body={<Text>page</Text>} />);
    layOut();
    dragPanel(-250, 100);
    expect(translation()).toEqual({ x: -(375 - 56), y: 100 });
    // The click a mouse drag ends with is not a tap.
    fireEvent.press(screen.getByTestId('floating-panel-handle'));
    // No press-in came after the drag, so its flag still stood and the press was ignored.
    expect(screen.queryByTestId('floating-panel-button-0')).toBeNull();
    dragPanel(300, 0);
    // The second drag starts from where the first one settled, which is why y is still 100.
    expect(translation()).toEqual({ x: 0, y: 100 });
    fireEvent(screen.getByTestId('floating-panel-handle'), 'pressIn');
    fireEvent.press(screen.getByTestId('floating-panel-handle'));
    expect(screen.getByTestId('floating-panel-button-0')).toBeTruthy();
  });

  it('a page scrolls its last content clear of the panel', () => {
    render(<CustomScaffold body={<PageScrollView testID="page" />} />);
    expect(screen.getByTestId('scroll-end-room').props.style.height).toBeGreaterThanOrEqual(56);
    render(<PageScrollView testID="bare" />);
    // With no scaffold around the page no room is asked for, so the spacer is absent.
    expect(screen.queryByTestId('scroll-end-room')).toBeNull();
  });
});
