/*
 * Sends one GET through the shared client and hands the outcome, answer or transport error, to the
 * response handler along with the session it was sent for. Errors of other kinds are rethrown
 * untouched. The client must be assigned before the first call, since a call without it resolves
 * to undefined.
 */
import { AuthBridge, type Signing } from './auth_bridge';
import { HeaderHandler } from './header_handler';
import { type HttpAnswer } from './http_answer';
import { type HttpClient, isTransportError, sendRequest } from './http_client';
import { HttpResponseHandler } from './http_response_handler';
import { wasRedirected } from './transport_options';

export interface GetMethod {
  get(auth: Signing, url: string): Promise<HttpAnswer | undefined>;
}

/** GET: no parameters, every status is an answer, no redirect is followed. */
export class HttpGet implements GetMethod {
  private static single: HttpGet | undefined;
  /** None until the transport is set up; a request then sends nothing. */
  client: HttpClient | undefined;
  private readonly responseHandler = HttpResponseHandler.instance;

  static get instance(): HttpGet {
    HttpGet.single ??= new HttpGet();
    return HttpGet.single;
  }

  async get(auth: Signing, url: string): Promise<HttpAnswer | undefined> {
    if (this.client === undefined) return undefined;
    // Read before the request goes out: the sign-out compares this token with the current one, so
    // a late 401 leaves a newer session alone.
    const session = AuthBridge.sessionOf(auth);
    let response;
    try {
      response = await sendRequest(this.client, {
        method: 'get',
        url,
        headers: HeaderHandler.instance.setHeaders(auth),
        validateStatus: () => true,
      });
    } catch (error) {
      if (isTransportError(error)) return this.responseHandler.handleResponse({ error, session });
      throw error;
    }
    // A redirect followed to a 200 is copied with status 302, which the handler treats like a 401.
    const answer = wasRedirected(response, url) ? { ...response, status: 302 } : response;
    return this.responseHandler.handleResponse({ response: answer, session });
  }
}
