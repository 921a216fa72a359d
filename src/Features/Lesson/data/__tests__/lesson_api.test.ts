/*
 * Runs the lesson request through the shared endpoint table; its bad answer holds a string where a
 * lesson object is read.
 */
import { describeEndpoints } from '../../../../../jest/endpoint_table';
import { LessonIdParams } from '../../domain/params/lesson_id_params';
import { FetchLessonDetailsUseCase } from '../lesson_api';

describeEndpoints({
  'lesson sessions': {
    send: () => FetchLessonDetailsUseCase.instance.call(new LessonIdParams(201)),
    endpoint: 'fetch_lesson_sessions',
    method: 'POST',
    signed: true,
    bad: { data: 'x' },
  },
});
