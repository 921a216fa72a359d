/*
 * Reads one subject of a package: the JSON is taken as an object, then read by the entity's field
 * table.
 */
import { RecordFields } from '@core/Utils/record_fields';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { SubjectPackageEntity, subjectPackageFields } from '../../domain/entities/subject_package_entity';

export class SubjectPackageModel extends SubjectPackageEntity {
  /**
   * Returns a plain SubjectPackageEntity, not an instance of this class.
   */
  static fromJson(json: unknown): SubjectPackageEntity {
    return new SubjectPackageEntity(
      RecordFields.read(subjectPackageFields, StrictJsonReader.object(json, 'package subject')),
    );
  }
}
