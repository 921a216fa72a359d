import { JsonMap } from '../../../../Core/Utils/safe_parser_extension';
import { StrictJsonReader } from '../../../../Core/Utils/strict_json_reader';
import { EducationInformation } from '../../domain/entities/education_information';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

function nodeJson(node: EducationInformation): JsonMap {
  return { id: node.id, title: node.title, sub_title: node.subTitle, second_stage: node.children.map(nodeJson) };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An education node read from JSON; its children come from "second_stage", read the same way. */
export class EducationalInfoModel extends EducationInformation {
  /**
   * Tolerant for the id and texts (a wrong kind gives -1 or ""), strict for "second_stage".
   * Trees run to thousands of nodes, and on the device a subclass constructor runs through
   * Reflect.construct (about fifty times slower), so nodes are built field by field, in the
   * entity constructor's order.
   */
  static fromJson(json: unknown): EducationalInfoModel {
    const map = StrictJsonReader.object(json, 'education node');
    const node = Object.create(EducationalInfoModel.prototype) as Writable<EducationalInfoModel>;
    node.id = Number.isInteger(map.id) ? (map.id as number) : -1;
    node.title = text(map.title);
    node.subTitle = text(map.sub_title);
    node.image = undefined;
    node.children = StrictJsonReader.objects(map, 'second_stage', EducationalInfoModel.fromJson);
    return node;
  }

  toJson(): JsonMap {
    return nodeJson(this);
  }
}
