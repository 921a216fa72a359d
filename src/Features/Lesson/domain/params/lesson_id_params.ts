import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';

/** A lesson of a course; a single-lesson course is asked for by its course id alone. */
export class LessonIdParams extends Params {
  constructor(
    readonly courseId: number,
    readonly lessonId?: number,
  ) {
    super();
  }

  toJson(): ParamsMap {
    const body: ParamsMap = {};
    if (this.lessonId !== undefined) body.lesson_id = this.lessonId;
    body.course_id = this.courseId;
    return body;
  }
}
