/*
 * Builds a lesson from its map, both for the course page's own lessons and for those inside a
 * unit. Scalars go through the tolerant parser and sessions through the strict one, so a bad title
 * costs just that field while a bad session fails the lesson.
 */
import { SafeParserExtension } from '@core/Utils/safe_parser_extension';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';
import { Session } from '@features/Lesson';

import { courseStatusOf } from '../../domain/entities/course_status';
import { LessonE } from '../../domain/entities/lesson_e';

/** Reads a lesson: every scalar tolerantly; "sessions" must be a list of objects when present. */
export class LessonModel extends LessonE {
  static fromJson(json: unknown): LessonModel {
    const map = StrictJsonReader.object(json, 'lesson');
    // With no default given, a missing whole number reads as -1, as the ids do. The three counts
    // therefore pass 0, or a lesson without them would show -1 videos.
    const int = (key: string, defaultValue?: number) => SafeParserExtension.parse(map, key, 'int', { defaultValue });
    const text = (key: string, defaultValue?: string) => SafeParserExtension.parse(map, key, 'text', { defaultValue });
    return new LessonModel({
      id: int('id'),
      title: text('title'),
      text: text('text'),
      courseId: int('course_id'),
      image: text('image'),
      teacherName: text('teacher_name', '-'),
      teacherId: int('teacher_id'),
      papersCount: int('number_of_pdfs', 0),
      videosCount: int('number_of_videos', 0),
      audioCount: int('number_of_audio', 0),
      isSubscribed: SafeParserExtension.parse(map, 'is_subscribed', 'bool'),
      about: text('about'),
      duration: text('duration'),
      status: courseStatusOf(int('allow_status')),
      sessions: StrictJsonReader.objects(map, 'sessions', Session.fromMap),
    });
  }
}
