import { RecordFields } from '@core/Utils/record_fields';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { courseFields } from './course_fields';
import { CourseE } from '../../domain/entities/course';

/** The one reader of every course map of every answer: a present value of the wrong kind fails the read. */
export class CourseModel extends CourseE {
  /** A course known only by its id, organised in lessons until its details say otherwise. */
  constructor({ id }: { id: number }) {
    super({ id, stageType: 2 });
  }

  /** A course not loaded yet. */
  static empty(): CourseModel {
    return new CourseModel({ id: -1 });
  }

  static fromJson(json: unknown): CourseE {
    return new CourseE(RecordFields.read(courseFields, StrictJsonReader.object(json, 'course')));
  }

  /** A list answer: one bad course fails the whole list. */
  static listFromJson(json: unknown): CourseE[] {
    return StrictJsonReader.list(json, 'courses', (item) => CourseModel.fromJson(item));
  }
}
