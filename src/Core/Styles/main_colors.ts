import { BRAND_COLOR } from './light_color';

/** Holds the one colour of the student-code overlay; the lesson fetch sets it, nothing stores it. */
export class MainColors {
  private static single: MainColors | undefined;
  color: number = BRAND_COLOR;

  static get get(): MainColors {
    MainColors.single ??= new MainColors();
    return MainColors.single;
  }
}
