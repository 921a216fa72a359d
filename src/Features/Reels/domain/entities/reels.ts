import { type FieldsOf, RecordFields, Strict } from '@core/Utils/record_fields';

export const reelsFields = {
  id: Strict.int('id'),
  teacherName: Strict.text('teacher_name'),
  /** Shown as the server words it. */
  reelDate: Strict.text('reel_date'),
  /** The video file's address. */
  reelLink: Strict.text('reel_link'),
  teacherImage: Strict.text('teacher_image'),
};

export type ReelsFields = FieldsOf<typeof reelsFields>;

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Reels extends Readonly<ReelsFields> {}

/** One short teacher video. */
export class Reels {
  constructor(fields: ReelsFields) {
    Object.assign(this, fields);
  }

  equals(other: Reels): boolean {
    return RecordFields.equal(reelsFields, this, other);
  }
}
