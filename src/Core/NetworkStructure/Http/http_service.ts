import { create } from 'axios';

import { type Signing } from './auth_bridge';
import { type HttpAnswer } from './http_answer';
import { type HttpClient } from './http_client';
import { HttpGet } from './http_get';
import { attachLog } from './http_log';
import { HttpPost } from './http_post';
import { AppSettings } from '../../Constants/app_settings';
import { type ParamsMap } from '../Params/params';

export interface HttpServiceOptions {
  /** Time-out of each request phase (connect, send, receive). */
  timeoutMs?: number;
  /** Developer log lines on the console; development builds only by default, as the console keeps every line. */
  log?: boolean;
}

/** The one road to the server: the configured client and its GET and POST halves. */
export class HttpService {
  static readonly timeoutMs = 20000;
  private static single: HttpService | undefined;
  private readonly httpGet = HttpGet.instance;
  private readonly httpPost = HttpPost.instance;

  static get instance(): HttpService {
    HttpService.single ??= new HttpService();
    return HttpService.single;
  }

  /** Sets up the client and hands it to both halves; until then requests send nothing. */
  init({ timeoutMs = HttpService.timeoutMs, log = __DEV__ }: HttpServiceOptions = {}): void {
    // Headers are never put into the client's defaults: each request carries only its own.
    const instance = create({ baseURL: AppSettings.apiBaseUrl });
    if (log) attachLog(instance);
    const client: HttpClient = { axios: instance, timeoutMs };
    this.httpGet.client = client;
    this.httpPost.client = client;
  }

  get(auth: Signing, url: string): Promise<HttpAnswer | undefined> {
    return this.httpGet.get(auth, url);
  }

  post(auth: Signing, params: ParamsMap, showLoadingDialog: boolean, url: string): Promise<HttpAnswer | undefined> {
    return this.httpPost.post(auth, params, showLoadingDialog, url);
  }
}
