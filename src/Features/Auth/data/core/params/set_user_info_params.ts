import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';

export interface SetUserInfoTiers {
  basicEducationTypeId?: number | null;
  stageId?: number | null;
  yearId?: number | null;
  universityEducationTypeId?: number | null;
  universityId?: number | null;
  collegeId?: number | null;
  departmentId?: number | null;
  divisionId?: number | null;
}

// Key of each tier, in the order the form carries them.
const tierKeys: [keyof SetUserInfoTiers, string][] = [
  ['basicEducationTypeId', 'basic_education_type_id'],
  ['stageId', 'stage_id'],
  ['yearId', 'year_id'],
  ['universityEducationTypeId', 'university_education_type_id'],
  ['universityId', 'university_id'],
  ['collegeId', 'college_id'],
  ['departmentId', 'department_id'],
  ['divisionId', 'division_id'],
];

/** The education profile: category 1 with the school tiers, or 2 with the university tiers. */
export class SetUserInfoParams extends Params {
  constructor(
    readonly categoryId: number,
    readonly subjectIds: number[],
    readonly tiers: SetUserInfoTiers = {},
  ) {
    super();
  }

  /** An unchosen tier (none or -1) is left out; 0 is sent. */
  toJson(): ParamsMap {
    const map: ParamsMap = {};
    if (this.categoryId !== -1) map.category_id = this.categoryId;
    for (const [field, key] of tierKeys) {
      const id = this.tiers[field];
      if (id !== undefined && id !== null && id !== -1) map[key] = id;
    }
    // The transport sends one "subject_ids[]" field per identifier, in list order.
    if (this.subjectIds.length > 0) map['subject_ids[]'] = [...this.subjectIds];
    return map;
  }
}
