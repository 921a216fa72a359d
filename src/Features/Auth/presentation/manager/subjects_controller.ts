import { AppSheets } from '@shared/Presentation/Widgets/Sheets/app_sheets';
import { GetControllerInterface } from '@super/get_controller_interface';

import { type EducationInformation } from '../../domain/entities/education_information';

/** The failing-subjects answer and the chosen subjects, shared by both education sections. */
export class SubjectsController extends GetControllerInterface<never> {
  /** -1 unanswered, 0 no, 1 yes. */
  hasFailingSubjects = -1;
  subjects: EducationInformation[] = [];

  setHasFailingSubjects(answer: boolean, onSelect?: () => void): void {
    this.hasFailingSubjects = answer ? 1 : 0;
    this.update();
    if (answer) onSelect?.();
  }

  openSubjectsSelectionSheet(offered: readonly EducationInformation[]): void {
    AppSheets.get.showMultiSelection(
      'select_subject',
      offered,
      (chosen) => {
        // An empty choice keeps what was chosen before.
        if (chosen.length === 0) return;
        this.subjects = chosen;
        this.update();
      },
      this.subjects.map((subject) => subject.id),
    );
  }

  removeSubject(id: number): void {
    if (this.subjects.length === 0) return;
    this.subjects = this.subjects.filter((subject) => subject.id !== id);
    this.hasFailingSubjects = this.subjects.length > 0 ? 1 : 0;
    this.update();
  }

  /** The stored answer and subjects of an edited profile. */
  restore(subjects: readonly EducationInformation[]): void {
    this.subjects = [...subjects];
    this.hasFailingSubjects = subjects.length > 0 ? 1 : 0;
    this.update();
  }
}
