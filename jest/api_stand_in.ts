import { sharedStandIn } from '../devserver/jest_stand_in';
import { AppSettings } from '../src/Core/Constants/app_settings';
import { AuthBridge } from '../src/Core/NetworkStructure/Http/auth_bridge';
import { HttpService, HttpServiceOptions } from '../src/Core/NetworkStructure/Http/http_service';
import { userSession } from '../src/Shared/Managers/user_session';

/** A stand-in for a Jest file with the app's transport pointed at it and the user's session (no log lines unless asked). */
export function apiStandIn(options: HttpServiceOptions = {}): ReturnType<typeof sharedStandIn> {
  const standIn = sharedStandIn();
  beforeAll(() => {
    AppSettings.apiBaseUrl = standIn.current.apiBaseUrl;
    HttpService.instance.init({ log: false, ...options });
    AuthBridge.set(userSession);
  });
  return standIn;
}
