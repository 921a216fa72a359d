import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';

/** The subject of a course list; without one, the list of every subject. */
export class SubjectIdParams extends Params {
  constructor(readonly subjectId?: number) {
    super();
  }

  toJson(): ParamsMap {
    return this.subjectId === undefined ? {} : { subject_id: this.subjectId };
  }
}
