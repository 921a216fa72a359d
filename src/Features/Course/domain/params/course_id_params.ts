/*
 * Carries a course id, sent as "course_id", to the join and details requests.
 */
import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';

export class CourseIdParams extends Params {
  constructor(readonly courseId: number) {
    super();
  }

  toJson(): ParamsMap {
    return { course_id: this.courseId };
  }
}
