/*
 * Checks the notification bell: its dot, the page it opens and the marking as seen. The dot
 * depends on a stored flag, which the tests set before rendering or change while the button is on
 * screen. A press goes through both the navigation and the read-notification controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';
import { Utils } from '@core/Utils/utils';
import { DependencyRegistry } from '@super/dependency_registry';

import { ReadNotificationController } from '../../../../Managers/read_notification_controller';
import { ButtonNotification } from '../button_notification';

describe('ButtonNotification', () => {
  // One stub serves the whole group, so no test navigates. Its calls are cleared after each test,
  // while the stub itself stays in place.
  const push = jest.spyOn(Snap, 'push').mockResolvedValue(undefined);
  afterEach(() => push.mockClear());

  it.each([
    ['absent', undefined],
    ['false', false],
  ])('shows the dot while the flag is %s', async (_name, value) => {
    // The absent case writes nothing, since a flag that was never stored must also count as
    // unseen.
    if (value !== undefined) await AppStorage.save(StorageKeys.notificationSeen, value);
    render(<ButtonNotification />);
    expect(screen.getByTestId('notification-dot')).toBeTruthy();
  });

  it('opens the notifications and clears the dot at once', () => {
    render(<ButtonNotification />);
    fireEvent.press(screen.getByTestId('button-notification'));
    expect(push).toHaveBeenCalledWith('NotificationPage');
    // Checked straight after the press with no waiting, so the dot may not depend on a finished
    // write.
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    expect(Utils.fetchNotificationReadStatus()).toBe(true);
  });

  it('marks them seen through the registered read-notification controller', () => {
    // Empties the registry so that the instance put next is the one the button finds; a spy on any
    // other instance would see no calls.
    DependencyRegistry.reset();
    const reader = DependencyRegistry.put(ReadNotificationController, new ReadNotificationController());
    const read = jest.spyOn(reader, 'readNotification');
    render(<ButtonNotification />);
    fireEvent.press(screen.getByTestId('button-notification'));
    expect(read).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so a smaller number proves the page was opened
    // before the notifications were marked.
    expect(push.mock.invocationCallOrder[0]).toBeLessThan(read.mock.invocationCallOrder[0]);
  });

  it('shows the dot again when a background push resets the flag', async () => {
    await AppStorage.save(StorageKeys.notificationSeen, true);
    render(<ButtonNotification />);
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    // Wrapped in `act` so that the rebuild caused by the stored flag is applied before the dot is
    // looked for.
    await act(() => AppStorage.save(StorageKeys.notificationSeen, false));
    expect(screen.getByTestId('notification-dot')).toBeTruthy();
  });
});
