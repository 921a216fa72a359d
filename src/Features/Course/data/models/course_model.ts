import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { CourseE } from '../../domain/entities/course';
import { courseStatusOf } from '../../domain/entities/course_status';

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
    const map = StrictJsonReader.object(json, 'course');
    const int = (key: string) => StrictJsonReader.int(map, key, 0);
    const text = (key: string) => StrictJsonReader.text(map, key, '');
    return new CourseE({
      id: int('id'),
      title: text('title'),
      image: text('image'),
      intro: text('intro'),
      subjectTitle: text('subject_title'),
      subjectId: int('subject_id'),
      stageType: int('stage_type'),
      videosCount: int('number_of_videos'),
      papersCount: int('number_of_pdfs'),
      audioCount: int('audio_count'),
      description: text('text'),
      teacherName: text('teacher_name'),
      teacherImage: text('teacher_image'),
      price: int('price'),
      availablePapersCount: int('available_papers_count'),
      isPaid: StrictJsonReader.bool(map, 'is_paid', false),
      status: courseStatusOf(int('allow_status')),
      teacherId: int('teacher_id'),
      isBlocked: StrictJsonReader.bool(map, 'is_blocked', false),
    });
  }

  /** A list answer: one bad course fails the whole list. */
  static listFromJson(json: unknown): CourseE[] {
    if (!Array.isArray(json)) throw new TypeError('courses should be a list');
    return json.map(CourseModel.fromJson);
  }
}
