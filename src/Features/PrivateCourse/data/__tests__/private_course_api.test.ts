/*
 * Checks both private-course endpoints through their use cases, each with its expected method and
 * a bad answer.
 */
import { describeEndpoints, receipt } from '../../../../../jest/endpoint_table';
import { RequestCoursePrivateParams } from '../../domain/params/request_course_private_params';
import { FetchPrivateCoursesUseCase, RequestCoursePrivateUseCase } from '../private_course_api';

describeEndpoints({
  catalogue: {
    send: () => FetchPrivateCoursesUseCase.instance.call(),
    endpoint: 'fetch_private_courses',
    method: 'GET',
    signed: true,
    bad: { data: 'x' },
  },
  request: {
    // In constructor order, 3 is the teacher id and 4 the subject id, followed by one picture and
    // the notes.
    send: () => RequestCoursePrivateUseCase.instance.call(new RequestCoursePrivateParams(3, 4, [receipt()], 'مساءً')),
    endpoint: 'request_course_private',
    method: 'POST',
    signed: true,
    loadingDialog: true,
    bad: { body: { status: false }, type: 'serverSide' },
  },
});
