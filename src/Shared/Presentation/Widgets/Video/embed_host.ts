import { AppSettings } from '@core/Constants/app_settings';

function origin(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The player page may load only the video host's embed pages (and its own local page at the host's root). */
export function isEmbedAddress(address: string, host: string = AppSettings.youtubeHost): boolean {
  const hostOrigin = origin(host);
  if (hostOrigin === undefined || origin(address) !== hostOrigin) return false;
  const path = new URL(address).pathname;
  return path === '/' || path.startsWith('/embed/');
}
