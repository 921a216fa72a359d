/*
 * Runs the four home requests through the shared endpoint table, each with its path, method,
 * signing and a malformed answer.
 */
import { describeEndpoints } from '../../../../../jest/endpoint_table';
import {
  FetchAllRivisionsUseCase,
  FetchCoursesBySubjectIdUseCase,
  FetchHomeUseCase,
  FetchSubjectsUseCase,
} from '../home_api';
import { SubjectIdParams } from '../models/subject_id_params';

describeEndpoints({
  home: {
    send: () => FetchHomeUseCase.instance.call(),
    endpoint: 'fetch_home',
    method: 'GET',
    signed: true,
    bad: { data: [] },
  },
  subjects: {
    send: () => FetchSubjectsUseCase.instance.call(),
    endpoint: 'fetch_subjects',
    method: 'GET',
    signed: true,
    bad: { data: { id: 1 } },
  },
  'courses by subject': {
    // The parameters become { subject_id: 3 } in the request.
    send: () => FetchCoursesBySubjectIdUseCase.instance.call(new SubjectIdParams(3)),
    endpoint: 'fetch_courses_by_subject_id',
    method: 'POST',
    signed: true,
    bad: { data: [{ id: 'x' }] },
  },
  revisions: {
    // Without a subject the parameters become an empty object, which asks for the revisions of
    // every subject.
    send: () => FetchAllRivisionsUseCase.instance.call(new SubjectIdParams()),
    endpoint: 'fetch_all_rivisions',
    method: 'POST',
    signed: true,
    bad: { data: 'x' },
  },
});
