import { AppSettings } from '../../../../Core/Constants/app_settings';
import { StrictJsonReader } from '../../../../Core/Utils/strict_json_reader';

type Json = Record<string, unknown>;

/** The owner's names for its units of content, in one language. */
export class GeneralNamesAppModel {
  constructor(
    readonly courseName: string | undefined,
    readonly unitName: string,
    readonly lessonName: string,
    readonly videoName: string,
    readonly sessionName: string,
    readonly audioName: string,
    readonly examsName: string,
    readonly pdfName: string,
    readonly liveSession: string,
    readonly subjectName: string | undefined,
  ) {}

  /** Strict reader: a present value that is not a text fails. */
  static fromJson(map: Json): GeneralNamesAppModel {
    const text = (key: string) => StrictJsonReader.text(map, key, '');
    const course = StrictJsonReader.text(map, 'course_name', undefined);
    return new GeneralNamesAppModel(
      course === '' ? AppSettings.fallbackCourseLabel : course,
      text('unit_name'),
      text('lesson_name'),
      text('video_name'),
      text('session_name'),
      text('audio_name'),
      text('exams_name'),
      text('pdf_name'),
      text('live_session'),
      text('subject_name'),
    );
  }

  static emptyData(): GeneralNamesAppModel {
    return new GeneralNamesAppModel('', '', '', '', '', '', '', '', '', undefined);
  }

  /** `GeneralNamesExtension.orNull`: the empty record in place of a missing one. */
  static orNull(model: GeneralNamesAppModel | undefined): GeneralNamesAppModel {
    return model ?? GeneralNamesAppModel.emptyData();
  }
}
