/*
 * Builds a live lecture from its map. A missing "remaining_time" reads as -1, the mark for an
 * unknown start, which tick() leaves unchanged.
 */
import { SafeParserExtension } from '@core/Utils/safe_parser_extension';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { LiveLesson } from '../../domain/entities/live_lesson';

/** Tolerant: a value of the wrong kind counts as absent. */
export class LiveLessonModel extends LiveLesson {
  static fromJson(json: unknown): LiveLessonModel {
    const map = StrictJsonReader.object(json, 'live lesson');
    return new LiveLessonModel(
      SafeParserExtension.parse(map, 'id', 'int'),
      SafeParserExtension.parse(map, 'title', 'text'),
      SafeParserExtension.parse(map, 'link', 'text'),
      SafeParserExtension.parse(map, 'remaining_time', 'int'),
    );
  }

  /**
   * Writes the id alone, so title, link and remaining time cannot be restored from the result.
   */
  toJson(): { id: number } {
    return { id: this.id };
  }
}
