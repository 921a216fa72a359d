import { RecordFields } from '@core/Utils/record_fields';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { subjectFields } from './subject_fields';
import { SubjectE } from '../../domain/entities/subject';

/** A present value of another kind fails the read. */
export class SubjectModel extends SubjectE {
  static fromJson(json: unknown): SubjectE {
    return new SubjectE(RecordFields.read(subjectFields, StrictJsonReader.object(json, 'subject')));
  }
}
