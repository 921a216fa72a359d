import { GetControllerInterface } from '@super/get_controller_interface';

import { CODE_ALIGNMENTS, type CodeAlignment, codePeriodSeconds } from './code_alignment';

/** Moves the student's code between nine places on a timer; the blinking mode also hides it every other period. */
export class ChangeCodeAlignmentController extends GetControllerInterface {
  alignment: CodeAlignment = CODE_ALIGNMENTS[0];
  hidden = false;
  readonly alignments = CODE_ALIGNMENTS;
  /** Seconds. */
  readonly period: number;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    codeDuration: number,
    private readonly random: () => number = Math.random,
  ) {
    super();
    this.period = codePeriodSeconds(codeDuration);
  }

  override onInit(): void {
    this.timer ??= setInterval(() => {
      this.changeAligmnet();
      this.hidden = !this.hidden;
      this.update();
    }, this.period * 1000);
  }

  /** Any of the nine, the current one included. */
  changeAligmnet(): CodeAlignment {
    const index = Math.min(this.alignments.length - 1, Math.floor(this.random() * this.alignments.length));
    this.alignment = this.alignments[Math.max(0, index)];
    this.update();
    return this.alignment;
  }

  override onClose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
