import { Linking } from 'react-native';

import { AppSettings } from '../../Constants/app_settings';

const WEB_SCHEMES = ['http:', 'https:'];

function couldNotLaunch(text: string): Error {
  return new Error(`Could not launch ${text}`);
}

/** Asks the system and then opens; rejects with "Could not launch …" when nothing can open it. */
async function openChecked(link: string, shown: string = link): Promise<void> {
  if (!(await Linking.canOpenURL(link))) throw couldNotLaunch(shown);
  await Linking.openURL(link);
}

/** Opens without asking first; a link nothing can open does nothing. */
async function openUnchecked(link: string): Promise<void> {
  try {
    await Linking.openURL(link);
  } catch {
    // Nothing to show: the system had no app for it.
  }
}

function schemeOf(text: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(text.trim());
  return match?.[1].toLowerCase();
}

/**
 * Opens outside apps: the dialler, WhatsApp, the browser, a map search. Every operation is
 * asynchronous; callers that ignore a rejection show nothing, which is the intended result.
 */
export class LauncherServices {
  /** Only the number's digits and "+" reach the dialler, so no server text can add to the link. */
  launchToPhone(number: string): Promise<void> {
    return openUnchecked(`tel:${number.replace(/[^\d+]/g, '')}`);
  }

  launchToWhatsApp(number: string): Promise<void> {
    return openChecked(`whatsapp://send?phone=${encodeURIComponent(number)}`);
  }

  /** Click-to-chat link: only the number's digits, without leading zeros. */
  launchWhatsAppUri(number: string): Promise<void> {
    const digits = number.replace(/\D/g, '').replace(/^0+/, '');
    return openUnchecked(`https://${AppSettings.whatsAppChatHost}/${digits}?text=`);
  }

  /** Web links only: any other scheme fails like a link that cannot be opened. */
  async launchToSite(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (scheme === undefined || !WEB_SCHEMES.includes(scheme)) throw couldNotLaunch(url);
    await openChecked(url.trim(), url);
  }

  launchMapApp(latitude: number | string, longitude: number | string): Promise<void> {
    const query = `${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;
    return openChecked(`https://${AppSettings.mapSearchHost}/maps/search/?api=1&query=${query}`);
  }
}
