/*
 * Describes the education profile in one table of fields, from which reading, writing, comparing
 * and the TypeScript type all follow. JSON is first checked to be an object, then read by the
 * table into the fields of a new instance.
 */
import { type FieldsOf, RecordFields, Strict } from '@core/Utils/record_fields';
import { type JsonMap } from '@core/Utils/safe_parser_extension';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { EducationalInfoModel } from '../../data/models/educational_info_model';

/**
 * A new field needs an entry here and nothing in the methods below. The tests expect toJson to
 * write the keys in this order: nine ids, eight titles, then the failing subjects. An absent or
 * null id reads as 0 and a title as an empty text.
 */
const userInfoFields = {
  id: Strict.int('id'),
  basicEducationTypeId: Strict.int('basic_education_type_id'),
  stageId: Strict.int('stage_id'),
  yearId: Strict.int('year_id'),
  universityEducationTypeId: Strict.int('university_education_type_id'),
  universityId: Strict.int('university_id'),
  collegeId: Strict.int('college_id'),
  departmentId: Strict.int('department_id'),
  divisionId: Strict.int('division_id'),
  basicEducationTypeTitle: Strict.text('basic_education_type_title'),
  stageTitle: Strict.text('stage_title'),
  yearTitle: Strict.text('year_title'),
  universityEducationTypeTitle: Strict.text('university_education_type_title'),
  universityTitle: Strict.text('university_title'),
  collegeTitle: Strict.text('college_title'),
  departmentTitle: Strict.text('department_title'),
  divisionTitle: Strict.text('division_title'),
  failingSubjects: Strict.records('failing_subjects', EducationalInfoModel),
};

export type UserInfoFields = FieldsOf<typeof userInfoFields>;

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserInfo extends Readonly<UserInfoFields> {}

/** The student's education profile inside the user record; a value of the wrong kind makes reading fail. */
export class UserInfo {
  /**
   * The properties are declared only by the interface above, so this copy is what puts them on the
   * instance.
   */
  constructor(fields: UserInfoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserInfo {
    return new UserInfo(RecordFields.read(userInfoFields, StrictJsonReader.object(json, 'user_info')));
  }

  toJson(): JsonMap {
    return RecordFields.write(userInfoFields, this);
  }

  equals(other: UserInfo): boolean {
    return RecordFields.equal(userInfoFields, this, other);
  }
}
