import { isJsonObject, type JsonMap } from '@core/Utils/safe_parser_extension';

import { EducationInformation } from '../../domain/entities/education_information';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

// Bound once: in a sandboxed realm (Jest's) every global name looked up per node is slow.
const { isArray } = Array;
const { isInteger } = Number;
const { create } = Object;

function nodeJson(node: EducationInformation): JsonMap {
  return { id: node.id, title: node.title, sub_title: node.subTitle, second_stage: node.children.map(nodeJson) };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function children(value: unknown): EducationalInfoModel[] {
  if (value === undefined || value === null) return [];
  if (!isArray(value)) throw new TypeError('"second_stage" should be a list');
  const nodes = new Array<EducationalInfoModel>(value.length);
  for (let i = 0; i < value.length; i += 1) nodes[i] = EducationalInfoModel.fromJson(value[i]);
  return nodes;
}

/** An education node read from JSON; its children come from "second_stage", read the same way. */
export class EducationalInfoModel extends EducationInformation {
  /**
   * Tolerant for the id and texts (a wrong kind gives -1 or ""), strict for the node and "second_stage".
   * Trees run to thousands of nodes, and on the device a subclass constructor runs through
   * Reflect.construct (about fifty times slower), so nodes are built field by field, in the
   * entity constructor's order, and the checks are inlined.
   */
  static fromJson(json: unknown): EducationalInfoModel {
    if (!isJsonObject(json)) throw new TypeError('an education node should be an object');
    const node = create(EducationalInfoModel.prototype) as Writable<EducationalInfoModel>;
    node.id = isInteger(json.id) ? (json.id as number) : -1;
    node.title = text(json.title);
    node.subTitle = text(json.sub_title);
    node.image = undefined;
    node.children = children(json.second_stage);
    return node;
  }

  toJson(): JsonMap {
    return nodeJson(this);
  }
}
