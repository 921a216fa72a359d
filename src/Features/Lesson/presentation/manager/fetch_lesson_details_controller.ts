import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { MainColors } from '@core/Styles/main_colors';
import { LessonE } from '@features/Course';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { RequestController } from '@super/request_controller';

import { FetchLessonDetailsUseCase } from '../../data/lesson_api';
import { LessonIdParams } from '../../domain/params/lesson_id_params';

/** The lesson page's lesson, its request state and the selected tab. */
export class FetchLessonDetailsController extends RequestController<LessonE> {
  tabIndex = 0;

  constructor(
    readonly courseId: number,
    readonly lessonId?: number,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.tabIndex = 1;
  }

  protected override load(): Promise<void> {
    return this.fetchLessonDetails();
  }

  get lesson(): LessonE {
    return this.state.kind === 'success' ? this.state.data : LessonE.empty;
  }

  async fetchLessonDetails(): Promise<void> {
    await this.fetch(() => this.request());
  }

  /**
   * After a join or a purchase: the new access state replaces the old one without the loader.
   * A failed refresh keeps the lesson on screen and says so in a bar.
   */
  async refresh(): Promise<void> {
    const answer = await this.fetch(() => this.request(), { quiet: true, keepOnFailure: true });
    const result = answer?.result;
    if (result?.kind === 'failed' && this.state.kind === 'success') ClientSnacks.requestError(result.error.message);
  }

  onChangeIndex(index: number): void {
    this.tabIndex = index;
    this.update();
  }

  protected override landed(result: DataResult<LessonE>): void {
    if (result.kind !== 'success') return;
    for (const session of result.data.sessions) MainColors.get.color = session.phoneColor;
  }

  private request(): Promise<DataResult<LessonE>> {
    return FetchLessonDetailsUseCase.instance.call(new LessonIdParams(this.courseId, this.lessonId));
  }
}
