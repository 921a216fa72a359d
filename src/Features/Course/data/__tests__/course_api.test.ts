/*
 * Checks the four course endpoints through their use cases with one shared table runner. Each
 * entry gives the call to send, the request expected from it, and a badly shaped answer.
 */
import { describeEndpoints, receipt } from '../../../../../jest/endpoint_table';
import { BuyCourseParams } from '../../domain/params/buy_course_params';
import { CourseIdParams } from '../../domain/params/course_id_params';
import { BuyCourseUseCase, FetchCourseDetailsUseCase, FetchMyCoursesUseCase, JoinCourseUseCase } from '../course_api';

// The bad bodies carry data of the wrong kind for the reader, such as text where a course object
// belongs.
describeEndpoints({
  'course details': {
    send: () => FetchCourseDetailsUseCase.instance.call(new CourseIdParams(201)),
    endpoint: 'fetch_course_details',
    method: 'POST',
    signed: true,
    bad: { data: 'x' },
  },
  'my courses': {
    // The list reader expects an array, so a single object is the bad answer here.
    send: () => FetchMyCoursesUseCase.instance.call(),
    endpoint: 'fetch_my_courses',
    method: 'GET',
    signed: true,
    bad: { data: { id: 1 } },
  },
  join: {
    send: () => JoinCourseUseCase.instance.call(new CourseIdParams(201)),
    endpoint: 'join_course',
    method: 'POST',
    signed: true,
    loadingDialog: true,
    bad: { data: 'x' },
  },
  purchase: {
    send: () => BuyCourseUseCase.instance.call(new BuyCourseParams(201, '01000000000', receipt(), 'wallet')),
    endpoint: 'buy_course',
    method: 'POST',
    signed: true,
    loadingDialog: true,
    bad: { data: [] },
  },
});
