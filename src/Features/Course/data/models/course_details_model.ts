/*
 * Turns the decoded answer for a course page into a CourseDetails, handing the course and the list
 * items to the readers of their own types. Nothing is caught here, so an error in a nested reader,
 * such as a lesson with malformed sessions, fails the whole page.
 */
import { StrictJsonReader } from '@core/Utils/strict_json_reader';
import { Session } from '@features/Lesson';

import { CourseModel } from './course_model';
import { LessonModel } from './lesson_model';
import { LiveLessonModel } from './live_lesson_model';
import { UnitDetailsModel } from './unit_details_model';
import { CourseDetails } from '../../domain/entities/course_details';

/** Reads the course page's record: "course_info" and each list must have their kinds when present. */
export class CourseDetailsModel extends CourseDetails {
  static fromJson(json: unknown): CourseDetails {
    const map = StrictJsonReader.object(json, 'course details');
    // A missing or null record gives CourseModel.empty(), with id -1 and stage type 2, not the
    // zeros of a bare CourseE.
    const info = map.course_info;
    return new CourseDetails({
      course:
        info === undefined || info === null
          ? CourseModel.empty()
          : CourseModel.fromJson(StrictJsonReader.object(info, 'course_info')),
      lessons: StrictJsonReader.objects(map, 'lessons', LessonModel.fromJson),
      session: StrictJsonReader.objects(map, 'session', Session.fromMap),
      units: StrictJsonReader.objects(map, 'units', UnitDetailsModel.fromJson),
      liveLessons: StrictJsonReader.objects(map, 'live_lessons', LiveLessonModel.fromJson),
    });
  }

  static empty(): CourseDetails {
    return new CourseDetails({ course: CourseModel.empty(), lessons: [], session: [], units: [], liveLessons: [] });
  }
}
