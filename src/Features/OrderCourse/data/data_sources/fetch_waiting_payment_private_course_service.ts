/*
 * Issues an authenticated GET without parameters and returns the answer unparsed;
 * FetchWaitingPaymentPrivateCourseRepo turns it into orders through OrderCourseModel.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { type HttpAnswer } from '@core/NetworkStructure/Http/http_answer';
import { ServicesInterface } from '@core/NetworkStructure/Services/services_interface';

/** GET "api/fetch_waiting_payment_private_courses", signed in. */
export class FetchWaitingPrivateCourseService extends ServicesInterface {
  static readonly instance = new FetchWaitingPrivateCourseService();

  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchWaitingPaymentPrivateCourses, 'get', { auth: true });
  }
}
