import { AppSettings } from '@core/Constants/app_settings';
import { AuthBridge } from '@core/NetworkStructure/Http/auth_bridge';
import { HttpService, type HttpServiceOptions } from '@core/NetworkStructure/Http/http_service';
import { userSession } from '@shared/Managers/user_session';

import { sharedStandIn } from '../devserver/jest_stand_in';

/** A stand-in for a Jest file with the app's transport pointed at it and the user's session (no log lines unless asked). */
export function apiStandIn(options: HttpServiceOptions = {}): ReturnType<typeof sharedStandIn> {
  const standIn = sharedStandIn();
  beforeAll(() => {
    AppSettings.apiBaseUrl = standIn.current.apiBaseUrl;
    HttpService.instance.init({ log: false, ...options });
  });
  // The setup empties the ports before each test.
  beforeEach(() => AuthBridge.set(userSession));
  return standIn;
}
