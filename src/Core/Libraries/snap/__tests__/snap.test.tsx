/*
 * Drives Snap's navigation, overlays and message bars through a mounted TestSnapRoot and reads the
 * outcome from the root navigator's state and the rendered screen. A typical case mounts the root,
 * calls Snap inside act, lets fake time pass with settle and then asserts. Two cases leave out the
 * mount to cover calls made without a navigator or a bar host. A push or overlay promise stays
 * open until its route is gone, so the mounted cases store its value in a callback and do not
 * await it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestSnapRoot } from '../../../../../jest/snap_test_root';
import { Snap } from '../snap';

/**
 * The short advance lets work queued by the first render finish; the check then stops a test at
 * once if the login page is not up.
 */
async function mountRoot() {
  render(<TestSnapRoot initialRouteName="LoginPage" />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(screen.getByTestId('first-screen-LoginPage')).toBeTruthy();
}

/**
 * Moves the fake clock inside act, so timers, promise callbacks and the state updates they cause
 * are applied before the next assertion.
 */
async function settle(ms = 400) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Lists the stack from bottom to top. Dialogs and sheets are routes too, so an open one would
 * appear here; without a state the list is empty.
 */
function routeNames(): string[] {
  return (Snap.navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
}

// Must run before the mount, so that timers started by the root land on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('navigation', () => {
  it('pushes over the current page even when the same page is already on the stack', async () => {
    await mountRoot();
    act(() => {
      void Snap.push('FourthPage');
      // Each push adds a route with its own key, so two equal names give two entries above the
      // login page.
      void Snap.push('FourthPage');
    });
    await settle();
    expect(routeNames()).toEqual(['LoginPage', 'FourthPage', 'FourthPage']);
    expect(Snap.canPop()).toBe(true);
  });

  it('resolves a push with the value the page is popped with', async () => {
    await mountRoot();
    // This start value tells a promise that is still open from one that resolved with undefined.
    let result: unknown = 'pending';
    act(() => {
      void Snap.push('FourthPage').then((value) => (result = value));
    });
    await settle();
    // Snap.back stores 42 under the top route's key before popping; the promise resolves once that
    // key has left the stack.
    act(() => Snap.back(42));
    await settle();
    expect(result).toBe(42);
    expect(routeNames()).toEqual(['LoginPage']);
  });

  it('leaves the only page in place on back', async () => {
    await mountRoot();
    expect(Snap.canPop()).toBe(false);
    act(() => Snap.back());
    await settle();
    expect(routeNames()).toEqual(['LoginPage']);
  });

  it('replaces the top page and resets the whole stack', async () => {
    await mountRoot();
    // The void keeps act from receiving the push promise, which would not settle while the page is
    // open.
    act(() => void Snap.push('FourthPage'));
    await settle();
    act(() => Snap.replace('NotificationPage'));
    await settle();
    expect(routeNames()).toEqual(['LoginPage', 'NotificationPage']);
    act(() => Snap.reset('FourthPage'));
    await settle();
    expect(routeNames()).toEqual(['FourthPage']);
  });
});

describe('route entries', () => {
  it('draws a page whose entry loads it only when it is first shown', async () => {
    await mountRoot();
    expect(screen.queryByTestId('first-screen-NotificationPage')).toBeNull();
    act(() => void Snap.push('NotificationPage'));
    await settle();
    expect(screen.getByTestId('first-screen-NotificationPage')).toBeTruthy();
  });
});

describe('dialogs and sheets', () => {
  it('closes a sheet on back and resolves with its value', async () => {
    await mountRoot();
    let result: unknown = 'pending';
    act(() => {
      void Snap.showBottomSheet(<Text>sheet body</Text>).then((value) => (result = value));
    });
    await settle();
    expect(screen.getByText('sheet body')).toBeTruthy();
    act(() => Snap.back({ id: 7 }));
    await settle();
    expect(result).toEqual({ id: 7 });
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(routeNames()).toEqual(['LoginPage']);
  });

  // The barrier calls Snap.back without a value, so the result moves from 'pending' to undefined.
  it('resolves a sheet closed by its barrier with none', async () => {
    await mountRoot();
    let result: unknown = 'pending';
    act(() => {
      void Snap.showBottomSheet(<Text>sheet body</Text>).then((value) => (result = value));
    });
    await settle();
    fireEvent.press(screen.getByTestId('snap-sheet-barrier'));
    await settle();
    expect(result).toBeUndefined();
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  it('limits a sheet to the window height', async () => {
    await mountRoot();
    act(() => void Snap.showBottomSheet(<Text>tall</Text>));
    await settle();
    // The limit is window height minus keyboard height: 1334 - 0 under the test window with no
    // keyboard shown.
    expect(screen.getByTestId('snap-sheet')).toHaveStyle({ maxHeight: 1334 });
  });

  it('resolves a dialog with its value; a blocking dialog ignores its barrier', async () => {
    await mountRoot();
    let result: unknown = 'pending';
    act(() => {
      void Snap.showDialog(<Text>question</Text>, { barrierDismissible: false }).then((value) => (result = value));
    });
    await settle();
    expect(Snap.isDialogOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('snap-dialog-barrier'));
    await settle();
    expect(screen.getByText('question')).toBeTruthy();
    // barrierDismissible does not block Snap.back, which pops whatever route is on top.
    act(() => Snap.back('yes'));
    await settle();
    expect(result).toBe('yes');
    expect(Snap.isDialogOpen()).toBe(false);
  });

  // With no root mounted the navigator is not ready, so the call resolves at once without storing
  // an overlay or pushing a route.
  it('shows nothing and resolves with none before the navigator exists', async () => {
    await expect(Snap.showDialog(<Text>early</Text>)).resolves.toBeUndefined();
  });
});

describe('message bars', () => {
  it('drops the waiting bar and shows the last one for 3 seconds', async () => {
    await mountRoot();
    // The second call sends 'first' away and queues 'second'; the third call empties the queue, so
    // only 'third' waits for the exit to end.
    act(() => {
      Snap.showDefaultSnack(0xfff44336, 'first');
      Snap.showDefaultSnack(0xff4caf50, 'second');
      Snap.showDefaultSnack(0xff2196f3, 'third');
    });
    // The first leaves with its exit animation; the second never shows.
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    await settle(250);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('third')).toBeTruthy();
    // The 3 seconds of 'third' start when the exit of 'first' ends, so it is still up 3150 ms
    // after the calls.
    await settle(2900);
    expect(screen.getByText('third')).toBeTruthy();
    // Covers the rest of the display time and the bar's own exit.
    await settle(100 + 250);
    expect(screen.queryByText('third')).toBeNull();
    expect(screen.queryByTestId('snap-snack')).toBeNull();
  });

  it('shows only the coloured box for an empty message', async () => {
    await mountRoot();
    act(() => Snap.showDefaultSnack(0xff2196f3, ''));
    const bar = screen.getByTestId('snap-snack');
    // The colour goes in as alpha-first 0xff2196f3 and comes out with alpha last, as #2196f3ff.
    expect(bar).toHaveStyle({ backgroundColor: '#2196f3ff' });
    expect(screen.queryAllByText(/.+/)).toHaveLength(1); // the login page's own title only
  });

  // isSnackShown tells whether a host is mounted, not whether a bar is visible.
  it('does nothing without a host', () => {
    expect(Snap.isSnackShown).toBe(false);
    expect(() => Snap.showDefaultSnack(0xff2196f3, 'lost')).not.toThrow();
  });
});
