import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { RequestController } from '@super/request_controller';

import { FetchPrivateCoursesUseCase } from '../../data/private_course_api';
import type { CustomSubjectPrivateEntity } from '../../domain/entities/custom_subject_private_entity';
import type { CustomTeacherPrivateEntity } from '../../domain/entities/custom_teacher_private_entity';

/** The private catalogue and the student's choice in it; no choice is an absent id, so any real id is sendable. */
export class FetchPrivateCoursesController extends RequestController<CustomSubjectPrivateEntity[]> {
  subjectController = new TextEditingController();
  teacherController = new TextEditingController();
  selectedSubjectId: number | undefined;
  selectedTeacherId: number | undefined;
  selectedSubjectIndex = -1;
  subjects: readonly CustomSubjectPrivateEntity[] = [];
  teachers: readonly CustomTeacherPrivateEntity[] = [];

  protected override load(): Promise<void> {
    return this.fetchPrivateCourses();
  }

  override onClose(): void {
    super.onClose();
    this.subjectController.dispose();
    this.teacherController.dispose();
  }

  /** A failure shows the failure view with its retry in place of the pickers. */
  async fetchPrivateCourses(): Promise<void> {
    await this.fetch(() => FetchPrivateCoursesUseCase.instance.call());
  }

  protected override landed(result: DataResult<CustomSubjectPrivateEntity[]>): void {
    if (result.kind !== 'success') return;
    this.subjects = result.data;
    this.selectedSubjectIndex = this.subjects.findIndex((subject) => subject.id === this.selectedSubjectId);
  }

  /** A new subject empties the teacher: its teachers are another list. */
  setSubject(subject: CustomSubjectPrivateEntity): void {
    this.selectedSubjectId = subject.id;
    this.subjectController.text = subject.title;
    this.selectedSubjectIndex = this.subjects.indexOf(subject);
    this.teacherController.clear();
    this.selectedTeacherId = undefined;
    this.teachers = [...subject.teachers];
    this.update();
  }

  setTeacher(teacher: CustomTeacherPrivateEntity): void {
    this.selectedTeacherId = teacher.id;
    this.teacherController.text = teacher.title;
    this.update();
  }
}
