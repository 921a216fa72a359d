/*
 * Parses the middle level of the catalogue: each second_stage entry of a teacher becomes a course,
 * in a list passed to the entity's constructor.
 */
import { readLevel } from './catalogue_level';
import { CustomCoursePrivateModel } from './custom_course_private_model';
import { CustomTeacherPrivateEntity } from '../../domain/entities/custom_teacher_private_entity';

export class CustomTeacherPrivateModel extends CustomTeacherPrivateEntity {
  static fromJson(json: unknown): CustomTeacherPrivateModel {
    const { id, title, children } = readLevel(json, 'teacher', CustomCoursePrivateModel.fromJson);
    return new CustomTeacherPrivateModel(id, title, children);
  }
}
