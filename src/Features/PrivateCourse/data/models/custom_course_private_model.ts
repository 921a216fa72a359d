/*
 * Parses the innermost level of the catalogue, a course.
 */
import { readLevel } from './catalogue_level';
import { CustomCoursePrivateEntity } from '../../domain/entities/custom_course_private_entity';

export class CustomCoursePrivateModel extends CustomCoursePrivateEntity {
  static fromJson(json: unknown): CustomCoursePrivateModel {
    // readLevel still reads second_stage here; the callback yields undefined for an entry and the
    // resulting list is ignored.
    const { id, title } = readLevel(json, 'course', () => undefined);
    return new CustomCoursePrivateModel(id, title);
  }
}
