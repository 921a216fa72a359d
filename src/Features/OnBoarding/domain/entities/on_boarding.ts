/*
 * Holds one introduction page as read-only values, compared by content.
 */
import { type TranslationKey } from '@core/Services/Lang/translation_keys';
/** One introduction page. */
export class OnBoarding {
  constructor(
    readonly id: number,
    /** Asset path. */
    readonly image: string,
    readonly title: TranslationKey,
    readonly subtitle: string,
  ) {}

  /**
   * Two separately built pages are equal when all four fields match, even though `===` on the
   * objects would be false.
   */
  equals(other: OnBoarding): boolean {
    return (
      this.id === other.id &&
      this.image === other.image &&
      this.subtitle === other.subtitle &&
      this.title === other.title
    );
  }
}
