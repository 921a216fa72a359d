/*
 * Loads one course's details and keeps them current while its page is open. Opening registers the
 * controller with CoursePageUpdates, and each load ends the running countdown first; a successful
 * answer with live lectures starts a new one. Ticks and courses answered elsewhere both replace
 * the success state with a changed copy, so the page has one state to draw. Closing undoes the
 * registration and the timer.
 */
import { type DataResult, DataState } from '@core/NetworkStructure/Resources/data_state';
import { RequestController } from '@super/request_controller';

import { CoursePageUpdates, type OpenCoursePage } from './course_page_updates';
import { FetchCourseDetailsUseCase } from '../../data/course_api';
import { CourseDetailsModel } from '../../data/models/course_details_model';
import type { CourseE } from '../../domain/entities/course';
import type { CourseDetails } from '../../domain/entities/course_details';
import type { CourseIdParams } from '../../domain/params/course_id_params';

export const COUNTDOWN_PERIOD_MS = 1000;

/** The course page's details, with the one-second countdown of its live lectures. */
export class FetchCourseDetailsController extends RequestController<CourseDetails> implements OpenCoursePage {
  /**
   * Undefined means no countdown is running; hasCountdown relies on this.
   */
  private timer: ReturnType<typeof setInterval> | undefined;
  private detach: (() => void) | undefined;

  constructor(readonly params: CourseIdParams) {
    super();
  }

  get courseId(): number {
    return this.params.courseId;
  }

  override onInit(): void {
    this.detach = CoursePageUpdates.attach(this);
    super.onInit();
  }

  protected override load(): Promise<void> {
    return this.getData();
  }

  override onClose(): void {
    super.onClose();
    this.detach?.();
    this.stopCountdown();
  }

  /** The loaded details, or the empty ones while there are none. */
  get data(): CourseDetails {
    return this.state.kind === 'success' ? this.state.data : CourseDetailsModel.empty();
  }

  get hasCountdown(): boolean {
    return this.timer !== undefined;
  }

  async getData(): Promise<void> {
    // Stops the old timer before asking, so the old lectures don't tick on while the new answer is
    // on its way.
    this.stopCountdown();
    await this.fetch(() => FetchCourseDetailsUseCase.instance.call(this.params));
  }

  protected override landed(result: DataResult<CourseDetails>): void {
    if (result.kind === 'success' && result.data.liveLessons.length > 0) this.calculataRemainingTime();
  }

  /** One timer per controller: starting it again replaces the running one. */
  calculataRemainingTime(): void {
    this.stopCountdown();
    this.timer = setInterval(() => this.tick(), COUNTDOWN_PERIOD_MS);
  }

  /** A course from a join, a purchase or a code: only the course on this page is replaced. */
  updateCourseInfo(course: CourseE | undefined): void {
    if (course === undefined || this.state.kind !== 'success') return;
    // The loaded course's id decides here, not the one asked for: an answer for course 6 leaves
    // loaded details of course 5 as they are.
    if (course.id !== this.state.data.course.id) return;
    this.emit(DataState.success(this.state.data.copyWith({ course }), this.state.message));
  }

  private tick(): void {
    if (this.state.kind !== 'success') return;
    const details = this.state.data;
    // Builds new lectures and new details instead of changing the old ones, and carries the
    // message over unchanged.
    const liveLessons = details.liveLessons.map((lecture) => lecture.tick());
    this.emit(DataState.success(details.copyWith({ liveLessons }), this.state.message));
  }

  private stopCountdown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
