import { RecordFields } from '@core/Utils/record_fields';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { homeFields } from './home_fields';
import { HomeE } from '../../domain/entities/home';

/** A present value of another kind fails the read. */
export class HomeModel extends HomeE {
  static fromJson(json: unknown): HomeE {
    return new HomeE(RecordFields.read(homeFields, StrictJsonReader.object(json, 'home')));
  }
}
