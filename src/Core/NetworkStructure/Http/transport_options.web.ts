import { type AxiosRequestConfig } from 'axios';

import { type RequestWatchdog } from './request_watchdog';

/**
 * The browser follows every redirect of an XMLHttpRequest, api-key and form included; a fetch with
 * redirect "manual" stops at the redirect. Its upload cannot be watched (a streamed body needs
 * HTTP/2), so on the web the watchdog re-arms on the answer's bytes only.
 */
export function transportOptions(watchdog: RequestWatchdog): AxiosRequestConfig {
  return { adapter: 'fetch', fetchOptions: { redirect: 'manual' }, onDownloadProgress: watchdog.onDownload };
}

/** A redirect that the browser stopped reaches the page as an opaque answer of status 0, whatever its address. */
export function wasRedirected(answer: { status?: number }, _url?: string): boolean {
  return answer.status === 0;
}
