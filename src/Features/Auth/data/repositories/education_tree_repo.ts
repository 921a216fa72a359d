/*
 * Gives the tree repositories one common onParse, so a subclass adds only its service. Data that
 * is not a list throws a TypeError.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';

import { readEducationTree } from '../models/education_tree_reader';
import { type EducationalInfoModel } from '../models/educational_info_model';

/** A repository whose "data" is an education tree. */
export abstract class EducationTreeRepo extends RepoInterface<EducationalInfoModel[]> {
  onParse(json: unknown): EducationalInfoModel[] {
    return readEducationTree(json);
  }
}
