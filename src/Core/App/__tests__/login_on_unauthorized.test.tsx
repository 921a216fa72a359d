/*
 * Runs the wired login push against a rendered navigator with a small route table, to see what
 * repeated unauthorized answers do to the real stack. Fake timers stand still by themselves, so
 * settle advances them inside act before the routes are read.
 */
import { act, render } from '@testing-library/react-native';

import { TestSnapRoot } from '../../../../jest/snap_test_root';
import { Snap } from '../../Libraries/snap/snap';
import { HttpUiBridge } from '../../NetworkStructure/Http/http_ui_bridge';
import { wireAppPorts } from '../app_ports';

async function settle(ms = 400) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function routeNames(): string[] {
  return (Snap.navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('unauthorized answers on the navigator', () => {
  it('opens one login page for several unauthorized answers, over the page that was current', async () => {
    render(<TestSnapRoot initialRouteName="NotificationPage" />);
    await settle(10);
    wireAppPorts();
    // Two calls in one act test the guard before the first push has settled; the third call,
    // further down, tests it with the login page in place.
    act(() => {
      HttpUiBridge.pushLoginPage();
      HttpUiBridge.pushLoginPage();
    });
    await settle();
    act(() => HttpUiBridge.pushLoginPage());
    await settle();
    expect(routeNames()).toEqual(['NotificationPage', 'LoginPage']);
    HttpUiBridge.reset();
  });
});
