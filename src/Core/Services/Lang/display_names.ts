/** The server's display names that the tables splice into their texts. */
export interface DisplayNames {
  course: string;
  unit: string;
  lesson: string;
  video: string;
  pdf: string;
  live: string;
}

/** The owner's names in one language, as the app-status record brings them. */
export interface DisplayNameSet {
  readonly courseName?: string;
  readonly unitName: string;
  readonly lessonName: string;
  readonly videoName: string;
  readonly pdfName: string;
  readonly liveSession: string;
}

/** Where the tables find the names of each language; the app puts the keeper of the names in at start-up. */
export interface DisplayNameSource {
  readonly ar: DisplayNameSet | undefined;
  readonly en: DisplayNameSet | undefined;
}

const noNames: DisplayNameSource = { ar: undefined, en: undefined };
let source: DisplayNameSource = noNames;

export const DisplayNamesPort = {
  get ar(): DisplayNameSet | undefined {
    return source.ar;
  },
  get en(): DisplayNameSet | undefined {
    return source.en;
  },

  set(names: DisplayNameSource): void {
    source = names;
  },

  /** Back to no names (tests). */
  reset(): void {
    source = noNames;
  },
};

/** A missing record or a missing name gives the empty text. */
export function displayNamesOf(names: DisplayNameSet | undefined): DisplayNames {
  return {
    course: names?.courseName ?? '',
    unit: names?.unitName ?? '',
    lesson: names?.lessonName ?? '',
    video: names?.videoName ?? '',
    pdf: names?.pdfName ?? '',
    live: names?.liveSession ?? '',
  };
}
