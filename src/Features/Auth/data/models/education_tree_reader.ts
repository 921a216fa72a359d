import { EducationalInfoModel } from './educational_info_model';

/** An education tree: a list of level nodes, kept in the order sent; anything else fails to read. */
export function readEducationTree(json: unknown): EducationalInfoModel[] {
  if (!Array.isArray(json)) throw new TypeError('an education tree should be a list');
  return json.map((node: unknown) => EducationalInfoModel.fromJson(node));
}
