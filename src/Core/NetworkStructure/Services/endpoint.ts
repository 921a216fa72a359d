import { type ApiPath } from '../Http/api_names';
import { type Signing } from '../Http/auth_bridge';
import { type Params } from '../Params/params';
import { ResponseType } from '../Resources/response_type';

/** Only a POST can run under the blocking loading dialog. */
type Transport = { method: 'get'; showLoadingDialog?: never } | { method: 'post'; showLoadingDialog?: boolean };

/** One endpoint as a feature declares it; the builders make its service, repository and use case from it. */
export type Endpoint<T, P extends Params | undefined = undefined> = Transport & {
  path: ApiPath;
  /** Sends the session's token, or the token of the session the params name. */
  auth?: Signing | ((params: P) => Signing);
  /** The class of the fields it sends; left out for a request without fields. */
  params?: abstract new (...args: never[]) => P;
  /** Reads the answer's "data" (the whole body with `ResponseType.withoutData`); a throw makes it dirty data. */
  read: (json: unknown) => T;
  responseType?: ResponseType;
};

/** For an answer that carries nothing the app uses: a successful envelope is enough, with or without "data". */
export const envelopeOnly = { responseType: ResponseType.withoutData, read: (): void => undefined };
