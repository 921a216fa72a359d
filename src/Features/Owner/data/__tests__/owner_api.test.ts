/*
 * Describes the owner endpoints as a table for the shared describeEndpoints helper. Each entry
 * pairs a call on a use case with the expected endpoint, method and signing, and with a malformed
 * answer.
 */
import { describeEndpoints } from '../../../../../jest/endpoint_table';
import { FetchLecturerDetailsParams } from '../../domain/params/fetch_lecturer_details_params';
import {
  FetchAllTeacherCoursesUseCase,
  FetchAllTeacherRivisionsUseCase,
  FetchCenterDetailsUseCase,
  FetchTeacherDetailsUseCase,
} from '../owner_api';

// The bad answers have the wrong shape for their reader: a text where an object or a list is read,
// and in the last entry an object wrapped around a list where the list itself is needed.
describeEndpoints({
  'center details': {
    send: () => FetchCenterDetailsUseCase.instance.call(),
    endpoint: 'fetch_center_details',
    method: 'GET',
    signed: true,
    bad: { data: 'x' },
  },
  'teacher details': {
    send: () => FetchTeacherDetailsUseCase.instance.call(new FetchLecturerDetailsParams(3)),
    endpoint: 'fetch_teacher_details',
    method: 'POST',
    signed: true,
    bad: { data: 'x' },
  },
  "a teacher's courses": {
    send: () => FetchAllTeacherCoursesUseCase.instance.call(new FetchLecturerDetailsParams(3)),
    endpoint: 'fetch_all_teacher_courses',
    method: 'POST',
    signed: true,
    bad: { data: 'x' },
  },
  "a teacher's revisions": {
    // Covers params built without a lecturer id; the other two lecturer requests use 3.
    send: () => FetchAllTeacherRivisionsUseCase.instance.call(new FetchLecturerDetailsParams(undefined)),
    endpoint: 'fetch_all_teacher_rivisions',
    method: 'POST',
    signed: true,
    bad: { data: { courses: [] } },
  },
});
