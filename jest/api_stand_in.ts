import { AppSettings } from '@core/Constants/app_settings';
import { HttpService, type HttpServiceOptions } from '@core/NetworkStructure/Http/http_service';

import { sharedStandIn } from '../devserver/jest_stand_in';

/** A stand-in for a Jest file with the app's transport pointed at it (no log lines unless asked). */
export function apiStandIn(options: HttpServiceOptions = {}): ReturnType<typeof sharedStandIn> {
  const standIn = sharedStandIn();
  beforeAll(() => {
    AppSettings.apiBaseUrl = standIn.current.apiBaseUrl;
    HttpService.instance.init({ log: false, ...options });
  });
  return standIn;
}
