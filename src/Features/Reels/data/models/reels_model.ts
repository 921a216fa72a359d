import { RecordFields } from '@core/Utils/record_fields';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { Reels, reelsFields } from '../../domain/entities/reels';

/** A reel as the server sends it; a value of the wrong kind fails it (and the whole list). */
export class ReelsModel extends Reels {
  static fromMap(json: unknown): ReelsModel {
    return new ReelsModel(RecordFields.read(reelsFields, StrictJsonReader.object(json, 'reel')));
  }
}
