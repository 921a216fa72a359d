import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { MainColors } from '@core/Styles/main_colors';
import { LessonE } from '@features/Course';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchLessonDetailsUseCase } from '../../data/lesson_api';
import { LessonIdParams } from '../../domain/params/lesson_id_params';

/** The lesson page's lesson, its request state and the selected tab. */
export class FetchLessonDetailsController extends GetControllerInterface<LessonE> {
  tabIndex = 0;
  private closed = false;

  constructor(
    readonly courseId: number,
    readonly lessonId?: number,
  ) {
    super();
  }

  override onInit(): void {
    void this.fetchLessonDetails();
    this.tabIndex = 1;
  }

  override onClose(): void {
    this.closed = true;
  }

  get lesson(): LessonE {
    return this.state.kind === 'success' ? this.state.data : LessonE.empty;
  }

  async fetchLessonDetails(): Promise<void> {
    this.emit(DataState.loading());
    await this.load();
  }

  /**
   * After a join or a purchase: the new access state replaces the old one without the loader.
   * A failed refresh keeps the lesson on screen and says so in a bar.
   */
  async refresh(): Promise<void> {
    await this.load({ keepOnFailure: true });
  }

  onChangeIndex(index: number): void {
    this.tabIndex = index;
    this.update();
  }

  private async load({ keepOnFailure = false } = {}): Promise<void> {
    const state = await FetchLessonDetailsUseCase.instance.call(new LessonIdParams(this.courseId, this.lessonId));
    if (this.closed) return;
    if (keepOnFailure && state.kind === 'failed' && this.state.kind === 'success') {
      ClientSnacks.requestError(state.error.message || undefined);
      return;
    }
    if (state.kind === 'success') {
      for (const session of state.data.sessions) MainColors.get.color = session.phoneColor;
    }
    this.emit(state);
  }
}
