/*
 * Checks the notifications request: a signed GET, with a string instead of a list as its bad
 * answer.
 */
import { describeEndpoints } from '../../../../../jest/endpoint_table';
import { FetchNotificationUseCase } from '../notification_api';

describeEndpoints({
  notifications: {
    send: () => FetchNotificationUseCase.instance.call(),
    endpoint: 'fetch_your_notifications',
    method: 'GET',
    signed: true,
    bad: { data: 'x' },
  },
});
