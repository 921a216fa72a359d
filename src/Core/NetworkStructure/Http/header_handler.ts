import { AuthBridge, type Signing } from './auth_bridge';
import { AppSettings } from '../../Constants/app_settings';
import { Utils } from '../../Utils/utils';

/** The headers of one request, built afresh each time so a new language or token counts at once. */
export class HeaderHandler {
  private static single: HeaderHandler | undefined;

  static get instance(): HeaderHandler {
    HeaderHandler.single ??= new HeaderHandler();
    return HeaderHandler.single;
  }

  setHeaders(auth: Signing): Record<string, string> {
    const headers: Record<string, string> = {
      'Accept-Language': Utils.cachedLocale.languageCode,
      android_version: '1',
      ios_version: '1',
      'api-key': AppSettings.apiKey,
    };
    if (auth !== false) {
      const token = AuthBridge.sessionOf(auth);
      if (token !== '') headers.Authorization = `Bearer ${token}`;
    }
    return headers;
  }
}
