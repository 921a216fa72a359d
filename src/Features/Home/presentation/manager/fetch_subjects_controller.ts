import { RequestController } from '@super/request_controller';

import { FetchSubjectsUseCase } from '../../data/home_api';
import type { SubjectE } from '../../domain/entities/subject';

/** The owner's subjects: home's section and the subject chips of the course lists. */
export class FetchSubjectsController extends RequestController<SubjectE[]> {
  protected override load(): Promise<void> {
    return this.fetchSubjects();
  }

  async fetchSubjects(): Promise<void> {
    await this.fetch(() => FetchSubjectsUseCase.instance.call());
  }

  /** The subjects of the last success; none while they load or after a failure. */
  get subjects(): SubjectE[] {
    return this.state.kind === 'success' ? this.state.data : [];
  }
}
