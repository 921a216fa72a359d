/** A help-centre question with its answer. */
export class Question {
  constructor(
    readonly id: number,
    readonly question: string,
    readonly answer: string,
  ) {}

  equals(other: Question): boolean {
    return this.id === other.id && this.question === other.question && this.answer === other.answer;
  }
}
