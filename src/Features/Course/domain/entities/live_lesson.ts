/** A live lecture of a course with the seconds left until it starts. */
export class LiveLesson {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly link: string,
    /** Seconds until the lecture; -1 when unknown. */
    readonly remainingTime: number,
  ) {}

  /** One second less, never below what is left. */
  tick(): LiveLesson {
    return this.remainingTime > 0 ? new LiveLesson(this.id, this.title, this.link, this.remainingTime - 1) : this;
  }

  /** Not by the remaining time. */
  equals(other: LiveLesson): boolean {
    return this.id === other.id && this.title === other.title && this.link === other.link;
  }
}
