/*
 * Declares the requests behind the order screens, each as a chain of three classes: a service that
 * fixes the path, the method and the way the answer is read, a repo built on that service, and a
 * use case built on that repo. Controllers touch only the last link, through its instance and
 * call. The two posts take a params object and settle for a successful envelope, while the three
 * gets turn the answer into orders with the same list reader, so one malformed order fails the
 * whole list.
 */
import { ApiNames } from '@core/NetworkStructure/Http/api_names';
import { endpointRepo } from '@core/NetworkStructure/Repository/endpoint_repo';
import { envelopeOnly } from '@core/NetworkStructure/Services/endpoint';
import { endpointService } from '@core/NetworkStructure/Services/endpoint_service';
import { endpointUseCase } from '@core/NetworkStructure/UseCase/endpoint_use_case';

import { OrderCourseModel } from './models/order_course_model';
import { BuyPrivateCourseParams } from '../domain/params/buy_private_course_params';
import { CancelPrivateCourseParams } from '../domain/params/cancel_private_course_params';

/** POST "api/buy_private_courses" as a multipart form, signed in, under the loading dialog. */
export class BuyPrivateCourseService extends endpointService({
  path: ApiNames.buyPrivateCourses,
  method: 'post',
  auth: true,
  showLoadingDialog: true,
  params: BuyPrivateCourseParams,
  ...envelopeOnly,
}) {}
export class BuyPrivateCourseRepo extends endpointRepo(BuyPrivateCourseService) {}
/**
 * The answer brings no updated order back, so the controller that calls this fetches the waiting
 * list again after a success.
 */
export class BuyPrivateCourseUseCase extends endpointUseCase(BuyPrivateCourseRepo) {}

/** POST "api/cancel_pending_private_courses" as a multipart form, signed in. */
export class CancelPrivateCourseService extends endpointService({
  path: ApiNames.cancelPendingPrivateCourses,
  method: 'post',
  auth: true,
  params: CancelPrivateCourseParams,
  ...envelopeOnly,
}) {}
export class CancelPrivateCourseRepo extends endpointRepo(CancelPrivateCourseService) {}
/**
 * As with paying, success says nothing about the order itself; the caller refreshes the review
 * list to show the change.
 */
export class CancelPrivateCourseUseCase extends endpointUseCase(CancelPrivateCourseRepo) {}

/** GET "api/fetch_last_private_courses", signed in. */
export class FetchLastPrivateCourseService extends endpointService({
  path: ApiNames.fetchLastPrivateCourses,
  method: 'get',
  auth: true,
  read: OrderCourseModel.listFromJson,
}) {}
export class FetchLastPrivateCourseRepo extends endpointRepo(FetchLastPrivateCourseService) {}
export class FetchLastPrivateCourseUseCase extends endpointUseCase(FetchLastPrivateCourseRepo) {}

/** GET "api/fetch_pending_private_courses", signed in. */
export class FetchPendingPrivateCourseService extends endpointService({
  path: ApiNames.fetchPendingPrivateCourses,
  method: 'get',
  auth: true,
  read: OrderCourseModel.listFromJson,
}) {}
export class FetchPendingPrivateCourseRepo extends endpointRepo(FetchPendingPrivateCourseService) {}
export class FetchPendingPrivateCourseUseCase extends endpointUseCase(FetchPendingPrivateCourseRepo) {}

/** GET "api/fetch_waiting_payment_private_courses", signed in. */
export class FetchWaitingPrivateCourseService extends endpointService({
  path: ApiNames.fetchWaitingPaymentPrivateCourses,
  method: 'get',
  auth: true,
  read: OrderCourseModel.listFromJson,
}) {}
/**
 * The service this wraps has no "Payment" in its name, yet its path is the waiting-payment one.
 */
export class FetchWaitingPaymentPrivateCourseRepo extends endpointRepo(FetchWaitingPrivateCourseService) {}
export class FetchWaitingPaymentPrivateCourseUseCase extends endpointUseCase(FetchWaitingPaymentPrivateCourseRepo) {}
