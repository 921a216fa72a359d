/*
 * Settles the outcome of a request for both HttpGet and HttpPost, which pass either a response or
 * an error. The method is async, so a failure thrown by the error handler reaches the caller as a
 * rejected promise.
 */
import { type HttpAnswer } from './http_answer';
import { HttpErrorHandler } from './http_error_handler';
import { UnAuthHandler } from './un_auth_handler';

export interface ResponseHandler {
  handleResponse(outcome: { response?: HttpAnswer; error?: unknown }): Promise<HttpAnswer | undefined>;
}

/** Passes an answer on, signs out on an unauthorized one, and turns errors into failures. */
export class HttpResponseHandler implements ResponseHandler {
  private static single: HttpResponseHandler | undefined;
  private readonly errorHandler = HttpErrorHandler.instance;

  static get instance(): HttpResponseHandler {
    HttpResponseHandler.single ??= new HttpResponseHandler();
    return HttpResponseHandler.single;
  }

  async handleResponse({
    response,
    error,
  }: {
    response?: HttpAnswer;
    error?: unknown;
  }): Promise<HttpAnswer | undefined> {
    // Sign-out is awaited, so the login page has been requested before the caller sees undefined.
    if (response !== undefined && (response.status === 401 || response.status === 302)) {
      await UnAuthHandler.instance.handleUnAuth();
      return undefined;
    }
    // handleError never returns, so the last line runs only when there is no error.
    if (error !== undefined) this.errorHandler.handleError(error);
    return response;
  }
}
