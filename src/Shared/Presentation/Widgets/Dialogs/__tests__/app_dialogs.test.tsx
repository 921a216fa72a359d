/*
 * Checks the app's dialogs on a mounted navigation stack, with fake timers moving it on. Each test
 * starts on FourthPage above LoginPage, and an open dialog appears as a further route named
 * SnapDialog, so the route names tell what was opened, closed or left alone. The loading dialog
 * must outlast everything but its own close call, while the content dialog yields to its barrier.
 * The last test renders the success dialog by itself.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { serverText } from '@core/Services/Lang/display_text';
import { tr } from '@core/Services/Lang/tr';

import { TestSnapRoot } from '../../../../../../jest/snap_test_root';
import { AppDialogs } from '../app_dialogs';
import { DialogSuccess } from '../dialog_success';

/**
 * The async form also lets promise callbacks run between timers, and `act` applies the resulting
 * React updates before the next expectation.
 */
async function settle(ms = 400) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * An empty list while the navigator has no state yet.
 */
const routeNames = () => (Snap.navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(async () => {
  // Faked before the render, so that timers started by the tree are under the test's control.
  jest.useFakeTimers();
  render(<TestSnapRoot initialRouteName="LoginPage" />);
  await settle(10);
  act(() => void Snap.push('FourthPage'));
  await settle();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppDialogs', () => {
  it('leaves the current page in place when no dialog is open', async () => {
    // A close that simply went back one route would remove FourthPage here.
    act(() => AppDialogs.closeOpenDialogs());
    await settle();
    expect(routeNames()).toEqual(['LoginPage', 'FourthPage']);
  });

  it('stacks two loading dialogs and closes only the top one', async () => {
    act(() => {
      AppDialogs.showLoadingDialog();
      AppDialogs.showLoadingDialog();
    });
    await settle();
    // A dialog covered by another can count as hidden, so hidden elements are included.
    expect(screen.getAllByTestId('loading-widget', { includeHiddenElements: true })).toHaveLength(2);
    act(() => AppDialogs.closeOpenDialogs());
    await settle();
    expect(screen.getAllByTestId('loading-widget', { includeHiddenElements: true })).toHaveLength(1);
    expect(routeNames()).toEqual(['LoginPage', 'FourthPage', 'SnapDialog']);
  });

  it('keeps the loading dialog when its barrier is tapped', async () => {
    act(() => AppDialogs.showLoadingDialog());
    await settle();
    fireEvent.press(screen.getByTestId('snap-dialog-barrier'));
    await settle();
    expect(screen.getByTestId('loading-widget')).toBeTruthy();
  });

  it.each([
    ['the hardware or gesture back', () => Snap.navigatorKey.dispatch(CommonActions.goBack())],
    [
      "the browser's history",
      () => Snap.navigatorKey.resetRoot({ index: 1, routes: [{ name: 'LoginPage' }, { name: 'FourthPage' }] }),
    ],
  ])('keeps the loading dialog against %s until its request closes it', async (_, leave) => {
    act(() => AppDialogs.showLoadingDialog());
    await settle();
    act(leave);
    await settle();
    expect(routeNames()).toEqual(['LoginPage', 'FourthPage', 'SnapDialog']);
    act(() => AppDialogs.closeOpenDialogs());
    await settle();
    expect(routeNames()).toEqual(['LoginPage', 'FourthPage']);
  });

  it('closes its loading dialog under a page pushed over it, which stays', async () => {
    act(() => AppDialogs.showLoadingDialog());
    await settle();
    // The page now stands above the dialog. Closing removes the dialog by its id, so four routes
    // become three and the top one stays.
    act(() => void Snap.push('LoginPage'));
    await settle();
    act(() => AppDialogs.closeOpenDialogs());
    await settle();
    expect(routeNames()).toEqual(['LoginPage', 'FourthPage', 'LoginPage']);
  });

  it('shows content in a dialog that its barrier closes', async () => {
    act(() => AppDialogs.showDialog(<Text>hello</Text>));
    await settle();
    // 90 per cent of 255 is 229.5, rounded to 230, which is e6 in hex; the CSS text carries this
    // alpha last.
    expect(screen.getByTestId('snap-dialog-barrier')).toHaveStyle({ backgroundColor: '#333333e6' });
    fireEvent.press(screen.getByTestId('snap-dialog-barrier'));
    await settle();
    expect(screen.queryByText('hello')).toBeNull();
    expect(routeNames()).toEqual(['LoginPage', 'FourthPage']);
  });
});

describe('DialogSuccess', () => {
  it('shows only the picture and the title for an empty message', () => {
    // Removes the tree from `beforeEach`, so that the queries below see only the success dialog.
    screen.unmount();
    render(<DialogSuccess title="payment_success" message={serverText('')} />);
    expect(screen.getByTestId('asset:assets/icons/success.png')).toBeTruthy();
    // The pattern matches texts of at least one character, so a list with just the title means no
    // other readable text.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([tr('payment_success')]);
  });
});
