/*
 * Builds a unit from its map and leaves its lessons to LessonModel.fromJson. A mistyped scalar
 * inside a lesson still takes its default, but a lesson that cannot be read fails the unit.
 */
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { LessonModel } from './lesson_model';
import { UnitDetails } from '../../domain/entities/unit_details';

/** Strict: a value of the wrong kind fails the unit. */
export class UnitDetailsModel extends UnitDetails {
  static fromJson(json: unknown): UnitDetailsModel {
    const map = StrictJsonReader.object(json, 'unit');
    return new UnitDetailsModel(
      StrictJsonReader.int(map, 'id', 0),
      StrictJsonReader.text(map, 'title', ''),
      StrictJsonReader.objects(map, 'lessons', LessonModel.fromJson),
    );
  }
}
