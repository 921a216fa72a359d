import { JsonMap } from '../../../../Core/Utils/safe_parser_extension';
import { StrictJsonReader } from '../../../../Core/Utils/strict_json_reader';
import { EducationalInfoModel } from '../../data/models/educational_info_model';

export interface UserInfoFields {
  id: number;
  basicEducationTypeId: number;
  stageId: number;
  yearId: number;
  universityEducationTypeId: number;
  universityId: number;
  collegeId: number;
  departmentId: number;
  divisionId: number;
  basicEducationTypeTitle: string;
  stageTitle: string;
  yearTitle: string;
  universityEducationTypeTitle: string;
  universityTitle: string;
  collegeTitle: string;
  departmentTitle: string;
  divisionTitle: string;
  failingSubjects: EducationalInfoModel[];
}

type IdField = Exclude<
  { [K in keyof UserInfoFields]: UserInfoFields[K] extends number ? K : never }[keyof UserInfoFields],
  undefined
>;
type TitleField = Exclude<
  { [K in keyof UserInfoFields]: UserInfoFields[K] extends string ? K : never }[keyof UserInfoFields],
  undefined
>;

// JSON key of each field, in the order of the JSON form.
const idKeys: [IdField, string][] = [
  ['id', 'id'],
  ['basicEducationTypeId', 'basic_education_type_id'],
  ['stageId', 'stage_id'],
  ['yearId', 'year_id'],
  ['universityEducationTypeId', 'university_education_type_id'],
  ['universityId', 'university_id'],
  ['collegeId', 'college_id'],
  ['departmentId', 'department_id'],
  ['divisionId', 'division_id'],
];
const titleKeys: [TitleField, string][] = [
  ['basicEducationTypeTitle', 'basic_education_type_title'],
  ['stageTitle', 'stage_title'],
  ['yearTitle', 'year_title'],
  ['universityEducationTypeTitle', 'university_education_type_title'],
  ['universityTitle', 'university_title'],
  ['collegeTitle', 'college_title'],
  ['departmentTitle', 'department_title'],
  ['divisionTitle', 'division_title'],
];

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserInfo extends Readonly<UserInfoFields> {}

/** The student's education profile inside the user record; a value of the wrong kind makes reading fail. */
export class UserInfo {
  constructor(fields: UserInfoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserInfo {
    const map = StrictJsonReader.object(json, 'user_info');
    const fields = {
      failingSubjects: StrictJsonReader.objects(map, 'failing_subjects', EducationalInfoModel.fromJson),
    };
    for (const [field, key] of idKeys) Object.assign(fields, { [field]: StrictJsonReader.int(map, key, 0) });
    for (const [field, key] of titleKeys) Object.assign(fields, { [field]: StrictJsonReader.text(map, key, '') });
    return new UserInfo(fields as UserInfoFields);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [field, key] of idKeys) json[key] = this[field];
    for (const [field, key] of titleKeys) json[key] = this[field];
    json.failing_subjects = this.failingSubjects.map((subject) => subject.toJson());
    return json;
  }

  equals(other: UserInfo): boolean {
    return (
      idKeys.every(([field]) => this[field] === other[field]) &&
      titleKeys.every(([field]) => this[field] === other[field]) &&
      this.failingSubjects.length === other.failingSubjects.length &&
      this.failingSubjects.every((subject, i) => subject.equals(other.failingSubjects[i]))
    );
  }
}
