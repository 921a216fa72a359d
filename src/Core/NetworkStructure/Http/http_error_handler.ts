/*
 * Sorts whatever a request threw into one failure and throws that, so handleError never returns.
 * Time-outs and lost connections are recognised by class or error code, a refused status is left
 * to StatusHandler, and the rest becomes UnKnownException.
 */
import { isAxiosError } from 'axios';

import { RequestTimedOut } from './request_watchdog';
import { StatusHandler } from './status_handler';
import { NetworkDisconnectException, TimeoutRequestException, UnKnownException } from '../Errors/failures';

export interface ErrorHandler {
  handleError(error: unknown): never;
}

// The client cannot tell offline, refused, unknown host and reset apart: all are socket failures.
const socketFailures = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EPIPE',
]);

/** Turns a transport error into the failure of the family. */
export class HttpErrorHandler implements ErrorHandler {
  private static single: HttpErrorHandler | undefined;

  static get instance(): HttpErrorHandler {
    HttpErrorHandler.single ??= new HttpErrorHandler();
    return HttpErrorHandler.single;
  }

  handleError(error: unknown): never {
    // Must come first: RequestTimedOut is not an axios error, so the next check would turn it into
    // UnKnownException and lose the phase.
    if (error instanceof RequestTimedOut) throw new TimeoutRequestException(error.phase);
    if (!isAxiosError(error)) throw new UnKnownException();
    const code = error.code ?? '';
    if (error.response === undefined && socketFailures.has(code)) throw new NetworkDisconnectException();
    if (code === 'ETIMEDOUT') throw new TimeoutRequestException('Connection Timeout');
    if (code === 'ERR_CANCELED' || code === 'ECONNABORTED') throw new TimeoutRequestException('Request Cancelled');
    // A POST answered with 404 is refused by its validateStatus and arrives here with the
    // response, giving NotFoundException. This call always throws.
    if (error.response !== undefined) StatusHandler.instance.handleStatusCode(error.response.status ?? 0);
    throw new UnKnownException();
  }
}
