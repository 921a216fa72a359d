import { type HttpAnswer } from './http_answer';
import { HttpErrorHandler } from './http_error_handler';
import { UnAuthHandler } from './un_auth_handler';

/** What one request ended with, and the session (by its token) it was sent for. */
export interface RequestOutcome {
  response?: HttpAnswer;
  error?: unknown;
  session: string;
}

export interface ResponseHandler {
  handleResponse(outcome: RequestOutcome): Promise<HttpAnswer | undefined>;
}

/** Passes an answer on, signs out on an unauthorized one, and turns errors into failures. */
export class HttpResponseHandler implements ResponseHandler {
  private static single: HttpResponseHandler | undefined;
  private readonly errorHandler = HttpErrorHandler.instance;

  static get instance(): HttpResponseHandler {
    HttpResponseHandler.single ??= new HttpResponseHandler();
    return HttpResponseHandler.single;
  }

  async handleResponse({ response, error, session }: RequestOutcome): Promise<HttpAnswer | undefined> {
    if (response !== undefined && (response.status === 401 || response.status === 302)) {
      await UnAuthHandler.instance.handleUnAuth(session);
      return undefined;
    }
    if (error !== undefined) this.errorHandler.handleError(error);
    return response;
  }
}
