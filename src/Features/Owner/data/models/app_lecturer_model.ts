import { SafeParserExtension } from '@core/Utils/safe_parser_extension';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';
import { CourseModel } from '@features/Course';

import { AppLecturer } from '../../domain/entities/app_lecturer';

/** Reads a lecturer: scalars of another kind fall back to their defaults, malformed course lists fail. */
export class AppLecturerModel extends AppLecturer {
  static fromJson(json: unknown): AppLecturer {
    const map = StrictJsonReader.object(json, 'lecturer');
    const text = (key: string, defaultValue = '') => SafeParserExtension.parse(map, key, 'text', { defaultValue });
    const int = (key: string, defaultValue: number) => SafeParserExtension.parse(map, key, 'int', { defaultValue });
    return new AppLecturer({
      id: int('id', -1),
      name: text('name'),
      image: text('image'),
      description: text('description', '-'),
      numberOfCourses: int('number_of_courses', 0),
      miniDescription: text('mini_description'),
      intro: text('intro'),
      subject: text('subject', '-'),
      phone: text('phone', '-'),
      email: text('email', '-'),
      address: text('address', '-'),
      numberOfRevisions: int('number_of_revisions', 0),
      courses: StrictJsonReader.objects(map, 'courses', CourseModel.fromJson),
      revisions: StrictJsonReader.objects(map, 'revisions', CourseModel.fromJson),
    });
  }

  /** A list answer: one bad lecturer fails the whole list. */
  static listFromJson(json: unknown): AppLecturer[] {
    if (!Array.isArray(json)) throw new TypeError('lecturers should be a list');
    return json.map(AppLecturerModel.fromJson);
  }
}
