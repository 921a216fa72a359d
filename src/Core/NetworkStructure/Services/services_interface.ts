import { Failure } from '../Errors/failure';
import { UnKnownException } from '../Errors/failures';
import { ApiNames } from '../Http/api_names';
import { HttpAnswer } from '../Http/http_answer';
import { HttpService } from '../Http/http_service';
import { CrudType } from '../Resources/crud_type';
import { Params } from '../Params/params';

export interface CallOptions {
  auth?: boolean;
  params?: Params;
  showLoadingDialog?: boolean;
}

/** Base of every endpoint service: one call through the transport, with failures carrying their keys. */
export abstract class ServicesInterface extends ApiNames {
  protected readonly http = HttpService.instance;

  abstract applyService(params?: Params): Promise<HttpAnswer>;

  async call(
    url: string,
    crudType: CrudType,
    { auth = false, params, showLoadingDialog = false }: CallOptions = {},
  ): Promise<HttpAnswer> {
    let answer: HttpAnswer | undefined;
    try {
      answer =
        crudType > 0
          ? await this.http.get(auth, url)
          : await this.http.post(auth, params?.toJson() ?? {}, showLoadingDialog, url);
    } catch (error) {
      throw error instanceof Failure ? error.keyed() : error;
    }
    // No answer: the user was signed out, or the transport is not set up.
    if (answer === undefined) throw new UnKnownException('ex_unknown');
    return answer;
  }
}
