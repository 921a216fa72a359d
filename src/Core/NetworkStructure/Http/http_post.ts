/*
 * Turns a parameter map into a multipart form, posts it through the shared client and passes the
 * outcome to the response handler with the session read beforehand. When the caller asks for a
 * loading dialog, it spans both the building of the form and the request, and is closed on success
 * and failure alike. Without a client the call ends before the dialog opens, so none is left on
 * screen.
 */
import { AuthBridge, type Signing } from './auth_bridge';
import { HeaderHandler } from './header_handler';
import { type HttpAnswer } from './http_answer';
import { type HttpClient, isTransportError, sendRequest } from './http_client';
import { HttpResponseHandler } from './http_response_handler';
import { buildFormParts, toFormData } from './multipart_form';
import { NetworkUtils } from './network_utils';
import { StatusHandler } from './status_handler';
import { wasRedirected } from './transport_options';
import { type ParamsMap } from '../Params/params';

export interface PostMethod {
  post(auth: Signing, params: ParamsMap, showLoadingDialog: boolean, url: string): Promise<HttpAnswer | undefined>;
}

/**
 * Axios rejects a status outside this set, so a 404 reaches the catch block as an error. 401 has
 * to stay listed: the handler signs out on a response, not on an error.
 */
const acceptedStatuses = new Set([200, 400, 401, 403, 500]);

/** POST: a multipart form, an optional blocking loading dialog, and only five statuses as answers. */
export class HttpPost implements PostMethod {
  private static single: HttpPost | undefined;
  /** None until the transport is set up; a request then sends nothing. */
  client: HttpClient | undefined;
  private readonly responseHandler = HttpResponseHandler.instance;
  private readonly networkUtils = NetworkUtils.instance;

  static get instance(): HttpPost {
    HttpPost.single ??= new HttpPost();
    return HttpPost.single;
  }

  async post(
    auth: Signing,
    params: ParamsMap,
    showLoadingDialog: boolean,
    url: string,
  ): Promise<HttpAnswer | undefined> {
    if (this.client === undefined) return undefined;
    const session = AuthBridge.sessionOf(auth);
    this.networkUtils.showDialog(showLoadingDialog);
    let response;
    try {
      // Built inside the try so that a file that fails to be appended still closes the dialog
      // before the error travels on.
      const form = await toFormData(buildFormParts(params));
      response = await sendRequest(this.client, {
        method: 'post',
        url,
        data: form,
        headers: HeaderHandler.instance.setHeaders(auth),
        validateStatus: (status) => acceptedStatuses.has(status),
      });
    } catch (error) {
      this.networkUtils.closeDialog(showLoadingDialog);
      if (isTransportError(error)) return this.responseHandler.handleResponse({ error, session });
      throw error;
    }
    // Closed before the outcome is handled, so the dialog is gone by the time a 401 opens the
    // login page.
    this.networkUtils.closeDialog(showLoadingDialog);
    if (wasRedirected(response, url)) StatusHandler.instance.handleStatusCode(302);
    return this.responseHandler.handleResponse({ response, session });
  }
}
