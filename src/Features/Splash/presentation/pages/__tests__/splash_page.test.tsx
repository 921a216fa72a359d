/*
 * Renders the whole app on fake time and reads the navigator's route names to see where the splash
 * leads. Each test stores its flags and user first, then startWith settles the app status and
 * renders, and advance moves the clock. Comparing the full list of names also shows that the
 * splash has been replaced and not left underneath.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppMaterial } from '@core/App/app_material';
import { Snap } from '@core/Libraries/snap/snap';
import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { ErrorModel } from '@core/NetworkStructure/Resources/error_model';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';
import { AppStatusController } from '@features/AppStatus';
import { AppStatusModel } from '@features/AppStatus/data/models/app_status_model';
import { DependencyRegistry } from '@super/dependency_registry';

/** In small steps, so that React mounts what each step navigates to before time moves on. */
async function advance(ms: number) {
  // The last step is cut to what remains: 250 ms runs as 100, 100 and 50.
  for (let done = 0; done < ms; done += 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, ms - done));
    });
  }
}

function routeNames(): string[] {
  // There may be no root state before the navigator is ready; that gives an empty list.
  return (Snap.navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
}

function startWith(record: Record<string, unknown> | 'failed') {
  // The status is registered and emitted before the render, so it is already settled when the
  // splash ends.
  const controller = DependencyRegistry.put(AppStatusController, new AppStatusController());
  controller.emit(
    record === 'failed'
      ? DataState.failed(new ErrorModel('', 'networkConnection'))
      : DataState.success(AppStatusModel.fromJson(record)),
  );
  render(<AppMaterial />);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('after the splash', () => {
  it('decides nothing before 3 seconds and once at 3 seconds', async () => {
    void AppStorage.save(StorageKeys.onBoarding, true);
    startWith('failed');
    await advance(2900);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(routeNames()).toEqual(['SplashPage']);
    // This brings the total to 3500 ms, past the end of the splash. With no stored login the
    // decision is LoginPage.
    await advance(600);
    expect(routeNames()).toEqual(['LoginPage']);
    // More time must not cause a second navigation.
    await advance(5000);
    expect(routeNames()).toEqual(['LoginPage']);
    expect(screen.getByTestId('first-screen-LoginPage')).toBeTruthy();
  });

  it('stops on the update page when the server asks for a newer app', async () => {
    // Version 2 triggers the update page here, while version 1 in the tests below lets the normal
    // flow go on.
    startWith({ android_version: 2 });
    await advance(3500);
    expect(routeNames()).toEqual(['UpdateAppPage']);
    expect(screen.getByText('تحديث التطبيق')).toBeTruthy();
    await advance(5000);
    expect(routeNames()).toEqual(['UpdateAppPage']);
  });

  it('sends an unreadable stored user, a guest, to the login page', async () => {
    void AppStorage.save(StorageKeys.onBoarding, true);
    void AppStorage.save(StorageKeys.login, true);
    // The login flag is set, yet a record that cannot be read counts as no user, so the decision
    // falls to LoginPage.
    void AppStorage.save(StorageKeys.user, { user_info: 'not a profile' });
    startWith({ android_version: 1 });
    await advance(3500);
    expect(routeNames()).toEqual(['LoginPage']);
  });

  it('opens the main shell for a logged-in user with a complete profile', async () => {
    void AppStorage.save(StorageKeys.onBoarding, true);
    void AppStorage.save(StorageKeys.login, true);
    // The user is unverified and verification is switched on, so BasePage shows that a complete
    // profile is tested first.
    void AppStorage.save(StorageKeys.user, { id: 3, is_info_complete: 1, is_verified: 0, api_token: 't' });
    startWith({ android_version: 1, whatsapp_otp_activation: true });
    await advance(3500);
    expect(routeNames()).toEqual(['BasePage']);
  });
});
