import { RecordFields } from '@core/Utils/record_fields';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { appCenterFields } from './app_center_fields';
import { AppCenter } from '../../domain/entities/app_center';

/** Reads the centre: scalars of another kind fall back to their defaults, malformed pictures fail. */
export class AppCenterModel extends AppCenter {
  static fromJson(json: unknown): AppCenter {
    return new AppCenter(RecordFields.read(appCenterFields, StrictJsonReader.object(json, 'centre')));
  }
}
