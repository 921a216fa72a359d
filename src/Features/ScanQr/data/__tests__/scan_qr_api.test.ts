/*
 * Runs the shared endpoint checks on the course-code subscription, expecting a signed POST and
 * supplying a payload that is no course.
 */
import { describeEndpoints } from '../../../../../jest/endpoint_table';
import { SubscribeCourseParams } from '../models/subscribe_course_params';
import { SubscribeCourseUseCase } from '../scan_qr_api';

describeEndpoints({
  'subscription by code': {
    send: () => SubscribeCourseUseCase.instance.call(new SubscribeCourseParams('PHY-2024')),
    endpoint: 'subscribe_course',
    method: 'POST',
    signed: true,
    bad: { data: 'x' },
  },
});
