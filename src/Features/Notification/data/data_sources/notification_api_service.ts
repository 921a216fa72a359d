/*
 * Sends the signed-in GET for the student's notifications through the base class's `call` and
 * returns the raw answer; no page number is passed along.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_your_notifications", signed in, the first page only. */
export class NotificationApiService extends ServicesInterface {
  static readonly instance = new NotificationApiService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchYourNotifications, 'get', { auth: true });
  }
}
