/*
 * Describes the university tree as data and gives its five tiers named setters. The inherited code
 * does the fetching, choosing and submitting, so this section differs from the school one only in
 * its category, tiers and request.
 */
import { NullParams } from '@core/NetworkStructure/Params/null_params';

import { EducationTiersController, type EducationTree } from './education_tiers_controller';
import { FetchUniversityEducationTypesUseCase } from '../../data/auth_api';
import { type EducationInformation } from '../../domain/entities/education_information';

/**
 * Listed from parent to child, since the children of a node chosen in one entry become the options
 * of the next. The setters below rely on these positions, 0 to 4.
 */
const universityTree: EducationTree = {
  category: 2,
  tiers: [
    {
      title: 'educational_level',
      hint: 'educational_level_hint',
      param: 'universityEducationTypeId',
      storedId: 'universityEducationTypeId',
      storedTitle: 'universityEducationTypeTitle',
    },
    {
      title: 'university',
      hint: 'university_hint',
      param: 'universityId',
      storedId: 'universityId',
      storedTitle: 'universityTitle',
    },
    { title: 'college', hint: 'college_hint', param: 'collegeId', storedId: 'collegeId', storedTitle: 'collegeTitle' },
    {
      title: 'department',
      hint: 'department_hint',
      param: 'departmentId',
      storedId: 'departmentId',
      storedTitle: 'departmentTitle',
    },
    {
      title: 'division',
      hint: 'division_hint',
      param: 'divisionId',
      storedId: 'divisionId',
      storedTitle: 'divisionTitle',
    },
  ],
  fetch: () => FetchUniversityEducationTypesUseCase.instance.call(new NullParams()),
};

/** The university section: level, university, college, department and division; a division's children are its subjects. */
export class FetchUniversityEducationTypesController extends EducationTiersController {
  constructor(isEdit: boolean) {
    super(universityTree, isEdit);
  }

  setEducationLevelID(node: EducationInformation): void {
    this.setTier(0, node);
  }

  setUniversities(node: EducationInformation): void {
    this.setTier(1, node);
  }

  /**
   * Passing through setTier(2) also clears the department and division, tiers 3 and 4.
   */
  setColleges(node: EducationInformation): void {
    this.setTier(2, node);
  }

  setDepartments(node: EducationInformation): void {
    this.setTier(3, node);
  }

  /**
   * The last tier: nothing lies below to clear, and the node's children become the subjects
   * offered.
   */
  setDivisions(node: EducationInformation): void {
    this.setTier(4, node);
  }
}
