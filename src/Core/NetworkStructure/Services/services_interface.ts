import { Failure } from '../Errors/failure';
import { UnKnownException } from '../Errors/failures';
import { type ApiPath, apiUrl } from '../Http/api_names';
import { type Signing } from '../Http/auth_bridge';
import { type HttpAnswer } from '../Http/http_answer';
import { HttpService } from '../Http/http_service';
import { type Params } from '../Params/params';
import { type HttpMethod } from '../Resources/http_method';

export interface CallOptions {
  auth?: Signing;
  params?: Params;
  showLoadingDialog?: boolean;
}

/** Base of every endpoint service: one call through the transport, with failures carrying their keys. */
export abstract class ServicesInterface {
  abstract applyService(params?: Params): Promise<HttpAnswer>;

  /** `endpoint` is a path of `ApiNames`; a whole address (a `URL`) is for tests that aim elsewhere. */
  async call(
    endpoint: ApiPath | URL,
    method: HttpMethod,
    { auth = false, params, showLoadingDialog = false }: CallOptions = {},
  ): Promise<HttpAnswer> {
    const http = HttpService.instance;
    let answer: HttpAnswer | undefined;
    try {
      const url = endpoint instanceof URL ? endpoint.href : apiUrl(endpoint);
      answer =
        method === 'get'
          ? await http.get(auth, url)
          : await http.post(auth, params?.toJson() ?? {}, showLoadingDialog, url);
    } catch (error) {
      throw error instanceof Failure ? error.keyed() : error;
    }
    // No answer: the user was signed out, or the transport is not set up.
    if (answer === undefined) throw new UnKnownException('ex_unknown');
    return answer;
  }
}
