import { RecordFields } from '@core/Utils/record_fields';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { PackageEntity, packageFields } from '../../domain/entities/package_entity';

/** Strict: one wrongly typed value fails the package, and with it the whole list. */
export class PackageModel extends PackageEntity {
  static fromJson(json: unknown): PackageEntity {
    return new PackageEntity(RecordFields.read(packageFields, StrictJsonReader.object(json, 'package')));
  }

  static listFromJson(json: unknown): PackageEntity[] {
    return StrictJsonReader.list(json, 'packages', (item) => PackageModel.fromJson(item));
  }
}
