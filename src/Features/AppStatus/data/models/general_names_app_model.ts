import { AppSettings } from '../../../../Core/Constants/app_settings';

type Json = Record<string, unknown>;

function text(map: Json, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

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
    const course = text(map, 'course_name');
    return new GeneralNamesAppModel(
      course === '' ? AppSettings.fallbackCourseLabel : course,
      text(map, 'unit_name') ?? '',
      text(map, 'lesson_name') ?? '',
      text(map, 'video_name') ?? '',
      text(map, 'session_name') ?? '',
      text(map, 'audio_name') ?? '',
      text(map, 'exams_name') ?? '',
      text(map, 'pdf_name') ?? '',
      text(map, 'live_session') ?? '',
      text(map, 'subject_name') ?? '',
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
