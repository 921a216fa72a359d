/*
 * Describes the five private course requests as a table, from which `describeEndpoints` makes the
 * checks. Each entry sends a real use case and states the endpoint, method and signing expected,
 * along with an answer that must fail.
 */
import { describeEndpoints, receipt } from '../../../../../jest/endpoint_table';
import { BuyPrivateCourseParams } from '../../domain/params/buy_private_course_params';
import { CancelPrivateCourseParams } from '../../domain/params/cancel_private_course_params';
import {
  BuyPrivateCourseUseCase,
  CancelPrivateCourseUseCase,
  FetchLastPrivateCourseUseCase,
  FetchPendingPrivateCourseUseCase,
  FetchWaitingPaymentPrivateCourseUseCase,
} from '../order_course_api';

describeEndpoints({
  'pending orders': {
    // The bad answer is a single object where a list of orders is expected.
    send: () => FetchPendingPrivateCourseUseCase.instance.call(),
    endpoint: 'fetch_pending_private_courses',
    method: 'GET',
    signed: true,
    bad: { data: { id: 1 } },
  },
  'orders waiting for payment': {
    send: () => FetchWaitingPaymentPrivateCourseUseCase.instance.call(),
    endpoint: 'fetch_waiting_payment_private_courses',
    method: 'GET',
    signed: true,
    bad: { data: 'x' },
  },
  'last orders': {
    send: () => FetchLastPrivateCourseUseCase.instance.call(),
    endpoint: 'fetch_last_private_courses',
    method: 'GET',
    signed: true,
    bad: { data: 'x' },
  },
  payment: {
    // Of the five entries, this one alone expects a loading dialog. Its bad answer is well formed
    // but has `status: false`, so it must fail as `serverSide`.
    send: () =>
      BuyPrivateCourseUseCase.instance.call(new BuyPrivateCourseParams(4, '01000000000', receipt(), 'wallet')),
    endpoint: 'buy_private_courses',
    method: 'POST',
    signed: true,
    loadingDialog: true,
    bad: { body: { status: false }, type: 'serverSide' },
  },
  cancellation: {
    // Sends order 4 with a reason, and a refusal by the server has to surface as an error here
    // too.
    send: () => CancelPrivateCourseUseCase.instance.call(new CancelPrivateCourseParams(4, 'late')),
    endpoint: 'cancel_pending_private_courses',
    method: 'POST',
    signed: true,
    bad: { body: { status: false }, type: 'serverSide' },
  },
});
