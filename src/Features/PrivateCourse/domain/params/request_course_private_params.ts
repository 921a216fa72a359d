import { Params, type ParamsMap } from '@core/NetworkStructure/Params/params';
import type { UploadFile } from '@core/NetworkStructure/Params/upload_file';

/** The request: the pictures go as "images[]" file parts; no entry is ever dropped. */
export class RequestCoursePrivateParams extends Params {
  constructor(
    readonly teacherId: number,
    readonly subjectId: number,
    readonly images: readonly UploadFile[],
    readonly notes: string,
  ) {
    super();
  }

  toJson(): ParamsMap {
    return { teacher_id: this.teacherId, subject_id: this.subjectId, images: [...this.images], notes: this.notes };
  }
}
