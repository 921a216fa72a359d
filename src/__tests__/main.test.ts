import * as SecureStore from 'expo-secure-store';

import { AppStart } from '@core/App/app_start';
import { LocalizationServices } from '@core/Services/Lang/localization_services';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { AppStatusController } from '@features/AppStatus/presentation/manager/app_status_controller';
import { DependencyRegistry } from '@super/dependency_registry';

import { type StandInAnswer } from '../../devserver/stand_in_control';
import { apiStandIn } from '../../jest/api_stand_in';
import { main } from '../main';

const standIn = apiStandIn({ timeoutMs: 1000 });
const statusRecord = { android_version: 1, app_language: 2, whatsapp_otp_activation: false };

/** What the app knew at the moment the first render was let through. */
function atFirstRender(): { status: string; language: number; opened: number } {
  // These values match none of the expected ones, so a listener that never ran cannot pass for a
  // good start.
  const seen = { status: 'not rendered', language: 0, opened: 0 };
  // The snapshot is returned at once and filled in later: call this before main() and read it
  // after.
  const stop = AppStart.subscribe(() => {
    Object.assign(seen, {
      status: AppStatusController.get.state.kind,
      language: LocalizationServices.currentLanguageKey,
    });
    seen.opened += 1;
    stop();
  });
  return seen;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // AppStart is shared by all tests here, and each of them ends with main() settling it.
  AppStart.resetForTests();
});

describe('the start-up sequence', () => {
  it('settles the status request and applies the server language before the first render', async () => {
    standIn.current.control.enqueue('fetch_app_status', { body: { status: true, message: '', data: statusRecord } });
    const seen = atFirstRender();
    await main();
    expect(seen.opened).toBe(1);
    expect(seen.status).toBe('success');
    expect(seen.language).toBe(2);
    expect(standIn.current.control.requests('fetch_app_status')).toHaveLength(1);
  });

  // All three answers end in the failed state. No record arrives, so the language stays 1 instead
  // of becoming the 2 that the good record carries.
  it.each<[string, StandInAnswer]>([
    ['a dropped connection', { drop: true }],
    ['a server error', { status: 500, body: { status: false, message: 'down' } }],
    ['a body that is not JSON', { rawBody: '<html>oops</html>', contentType: 'text/html' }],
  ])('finishes after %s, with the record missing and the language untouched', async (_name, answer) => {
    standIn.current.control.enqueue('fetch_app_status', answer);
    const seen = atFirstRender();
    await main();
    expect(seen.opened).toBe(1);
    expect(seen.status).toBe('failed');
    expect(seen.language).toBe(1);
  });

  it.each([
    [2, 'lecturer'],
    [1, 'center'],
  ])('restores the owner type from a stored user of type %p', async (type, appType) => {
    // main() registers its controller with put, which would hand back one left from an earlier
    // run, along with its owner type.
    DependencyRegistry.reset();
    await AppStorage.save('stgUserModel', { id: 7, name: 'طالب', api_token: 'token', type });
    await main();
    expect(AppStatusController.get.appType).toBe(appType);
  });

  it('still starts, with the store in memory, when the keystore fails', async () => {
    // Only the first read fails. The language of 2 at the end shows that the later steps still
    // ran, the status request included.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore unavailable'));
    standIn.current.control.enqueue('fetch_app_status', { body: { status: true, message: '', data: statusRecord } });
    await main();
    expect(AppStart.settled).toBe(true);
    expect(LocalizationServices.currentLanguageKey).toBe(2);
  });

  it('lets the first render through even when a start step throws', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Patched on the prototype because main() creates the controller itself. The rejection reaches
    // the outer catch, which logs it, and the finally block settles the start, so main() resolves
    // instead of rejecting.
    jest.spyOn(AppStatusController.prototype, 'changeLangOpenApp').mockRejectedValueOnce(new Error('boom'));
    standIn.current.control.enqueue('fetch_app_status', { body: { status: true, message: '', data: statusRecord } });
    await expect(main()).resolves.toBeUndefined();
    expect(AppStart.settled).toBe(true);
  });
});
