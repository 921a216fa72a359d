import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';

/** The lecturer asked for; none asks for the app's own lecturer. */
export class FetchLecturerDetailsParams extends Params {
  constructor(readonly teacherId: number | undefined) {
    super();
  }

  toJson(): ParamsMap {
    return this.teacherId === undefined ? {} : { teacher_id: this.teacherId };
  }
}
