/*
 * Parses the top level of the catalogue. A subject hands its second_stage entries to the teacher
 * model, which hands its own to the course model, so one listFromJson call builds the whole
 * three-level tree.
 */
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { readLevel } from './catalogue_level';
import { CustomTeacherPrivateModel } from './custom_teacher_private_model';
import { CustomSubjectPrivateEntity } from '../../domain/entities/custom_subject_private_entity';

export class CustomSubjectPrivateModel extends CustomSubjectPrivateEntity {
  static fromJson(json: unknown): CustomSubjectPrivateModel {
    const { id, title, children } = readLevel(json, 'subject', CustomTeacherPrivateModel.fromJson);
    return new CustomSubjectPrivateModel(id, title, children);
  }

  static listFromJson(json: unknown): CustomSubjectPrivateModel[] {
    return StrictJsonReader.list(json, 'subjects', CustomSubjectPrivateModel.fromJson);
  }
}
