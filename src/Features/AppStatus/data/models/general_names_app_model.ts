import { AppSettings } from '@core/Constants/app_settings';
import { type Field, type FieldsOf, RecordFields, Strict } from '@core/Utils/record_fields';
import { type JsonMap } from '@core/Utils/safe_parser_extension';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

/** The owner's course label: absent stays absent, the empty text becomes the fallback label. */
const courseLabel: Field<string | undefined> = {
  key: 'course_name',
  read: (map) => {
    const course = StrictJsonReader.text(map, 'course_name', undefined);
    return course === '' ? AppSettings.fallbackCourseLabel : course;
  },
  write: (value) => value ?? null,
  same: (a, b) => a === b,
};

const generalNamesFields = {
  courseName: courseLabel,
  unitName: Strict.text('unit_name'),
  lessonName: Strict.text('lesson_name'),
  videoName: Strict.text('video_name'),
  sessionName: Strict.text('session_name'),
  audioName: Strict.text('audio_name'),
  examsName: Strict.text('exams_name'),
  pdfName: Strict.text('pdf_name'),
  liveSession: Strict.text('live_session'),
  subjectName: Strict.text('subject_name') as Field<string | undefined>,
};

export type GeneralNamesFields = FieldsOf<typeof generalNamesFields>;

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GeneralNamesAppModel extends Readonly<GeneralNamesFields> {}

/** The owner's names for its units of content, in one language; a present value that is not a text fails. */
export class GeneralNamesAppModel {
  constructor(fields: GeneralNamesFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GeneralNamesAppModel {
    return new GeneralNamesAppModel(
      RecordFields.read(generalNamesFields, StrictJsonReader.object(json, 'general names')),
    );
  }

  static emptyData(): GeneralNamesAppModel {
    return new GeneralNamesAppModel({
      courseName: '',
      unitName: '',
      lessonName: '',
      videoName: '',
      sessionName: '',
      audioName: '',
      examsName: '',
      pdfName: '',
      liveSession: '',
      subjectName: undefined,
    });
  }

  toJson(): JsonMap {
    return RecordFields.write(generalNamesFields, this);
  }

  equals(other: GeneralNamesAppModel): boolean {
    return RecordFields.equal(generalNamesFields, this, other);
  }

  /** `GeneralNamesExtension.orNull`: the empty record in place of a missing one. */
  static orNull(model: GeneralNamesAppModel | undefined): GeneralNamesAppModel {
    return model ?? GeneralNamesAppModel.emptyData();
  }
}
