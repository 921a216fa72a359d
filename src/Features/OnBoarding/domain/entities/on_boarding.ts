/** One introduction page. */
export class OnBoarding {
  constructor(
    readonly id: number,
    /** Asset path. */
    readonly image: string,
    /** Translation key. */
    readonly title: string,
    readonly subtitle: string,
  ) {}

  /**
   * Compares all four fields by value, so pages from two separate reads of the list are equal.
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
