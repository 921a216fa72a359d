import { GeneralNamesAppModel } from '../../../Features/AppStatus/data/models/general_names_app_model';

/** The server's display names that the tables splice into their texts. */
export interface DisplayNames {
  course: string;
  unit: string;
  lesson: string;
  video: string;
  pdf: string;
  live: string;
}

/** A missing record or a missing name gives the empty text. */
export function displayNamesOf(model: GeneralNamesAppModel | undefined): DisplayNames {
  return {
    course: model?.courseName ?? '',
    unit: model?.unitName ?? '',
    lesson: model?.lessonName ?? '',
    video: model?.videoName ?? '',
    pdf: model?.pdfName ?? '',
    live: model?.liveSession ?? '',
  };
}
