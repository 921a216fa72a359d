/*
 * Describes the school tree as data and gives its tiers named setters. Fetching, cascading choices
 * and submitting are all inherited; the setters only translate a name into a tier index.
 */
import { NullParams } from '@core/NetworkStructure/Params/null_params';

import { EducationTiersController, type EducationTree } from './education_tiers_controller';
import { FetchBasicEducationTypesUseCase } from '../../data/auth_api';
import { type EducationInformation } from '../../domain/entities/education_information';

/**
 * The order of the tiers sets their indexes, which the setters below hard-code as 0, 1 and 2, so a
 * reordering must change both.
 */
const schoolTree: EducationTree = {
  category: 1,
  tiers: [
    {
      title: 'educational_level',
      hint: 'educational_level_hint',
      param: 'basicEducationTypeId',
      storedId: 'basicEducationTypeId',
      storedTitle: 'basicEducationTypeTitle',
    },
    { title: 'stage', hint: 'stage_hint', param: 'stageId', storedId: 'stageId', storedTitle: 'stageTitle' },
    { title: 'year', hint: 'year_hint', param: 'yearId', storedId: 'yearId', storedTitle: 'yearTitle' },
  ],
  // The use case instance is looked up when the fetch runs, not when this module loads.
  fetch: () => FetchBasicEducationTypesUseCase.instance.call(new NullParams()),
};

/** The school section: level, stage and year; a year's children are its subjects. */
export class FetchBasicEducationTypesController extends EducationTiersController {
  constructor(isEdit: boolean) {
    super(schoolTree, isEdit);
  }

  setEducationLevelID(node: EducationInformation): void {
    this.setTier(0, node);
  }

  setEducationStage(node: EducationInformation): void {
    this.setTier(1, node);
  }

  setEducationYear(node: EducationInformation): void {
    this.setTier(2, node);
  }
}
