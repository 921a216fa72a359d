import { RecordFields } from '@core/Utils/record_fields';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { appLecturerFields } from './app_lecturer_fields';
import { AppLecturer } from '../../domain/entities/app_lecturer';

/** Reads a lecturer: scalars of another kind fall back to their defaults, malformed course lists fail. */
export class AppLecturerModel extends AppLecturer {
  static fromJson(json: unknown): AppLecturer {
    return new AppLecturer(RecordFields.read(appLecturerFields, StrictJsonReader.object(json, 'lecturer')));
  }

  /** A list answer: one bad lecturer fails the whole list. */
  static listFromJson(json: unknown): AppLecturer[] {
    return StrictJsonReader.list(json, 'lecturers', (item) => AppLecturerModel.fromJson(item));
  }
}
