/*
 * Sends the signed-in GET for the reels and returns the raw answer; FetchReelsRepo reaches it
 * through the shared instance.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_reels", signed in. */
export class FetchReelsApiService extends ServicesInterface {
  static readonly instance = new FetchReelsApiService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchReels, 'get', { auth: true });
  }
}
