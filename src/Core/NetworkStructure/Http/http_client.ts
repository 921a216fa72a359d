import { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, isAxiosError } from 'axios';

import { RequestTimedOut, RequestWatchdog } from './request_watchdog';
import { transportOptions } from './transport_options';

/** The configured client and the time-out of each request phase. */
export interface HttpClient {
  readonly axios: AxiosInstance;
  readonly timeoutMs: number;
}

/** Sends one request under its own watchdog; a stop by the watchdog is reported as a time-out. */
export async function sendRequest(client: HttpClient, config: AxiosRequestConfig): Promise<AxiosResponse<unknown>> {
  const watchdog = new RequestWatchdog(client.timeoutMs);
  try {
    return await client.axios.request<unknown>({
      ...config,
      ...transportOptions(watchdog),
      signal: watchdog.signal,
    });
  } catch (error) {
    throw watchdog.explain(error);
  } finally {
    watchdog.stop();
  }
}

/** Failures of the transport itself, as opposed to faults in our own code. */
export function isTransportError(error: unknown): boolean {
  return isAxiosError(error) || error instanceof RequestTimedOut;
}
