import { type AxiosRequestConfig } from 'axios';

import { type RequestWatchdog } from './request_watchdog';

function normalised(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

/**
 * No redirect is followed, and the watchdog sees the bytes go out and come in. The device's HTTP stack
 * ignores maxRedirects and follows some redirects itself (see the README); `wasRedirected` tells them.
 */
export function transportOptions(watchdog: RequestWatchdog): AxiosRequestConfig {
  return { maxRedirects: 0, onUploadProgress: watchdog.onUpload, onDownloadProgress: watchdog.onDownload };
}

/** An answer that arrived from another address than the one asked for stands for the redirect itself. */
export function wasRedirected(answer: { request?: unknown }, url: string): boolean {
  const finalUrl = (answer.request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof finalUrl === 'string' && finalUrl !== '' && normalised(finalUrl) !== normalised(url);
}
