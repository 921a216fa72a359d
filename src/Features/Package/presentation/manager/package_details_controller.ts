import type { TextEditingController } from '@core/Utils/text_editing_controller';
import type { CourseE } from '@features/Course';
import { GetControllerInterface } from '@super/get_controller_interface';

import type { PackageEntity } from '../../domain/entities/package_entity';

export const CUSTOM_TYPE_COUNT = 1;
export const CUSTOM_TYPE_PER_SUBJECT = 2;

/** The courses chosen for one opening of a special package's details. */
export class PackageDetailsController extends GetControllerInterface {
  /** Rule 1: the chosen course ids in the order they were added. Rule 2: one slot per subject, 0 for none. */
  selection: number[] = [];

  constructor(readonly packageEntity: PackageEntity) {
    super();
  }

  override onInit(): void {
    this.prepareData();
  }

  prepareData(): void {
    if (this.packageEntity.customType === CUSTOM_TYPE_PER_SUBJECT) {
      this.selection = this.packageEntity.subjects.map(() => 0);
    }
    this.update();
  }

  /** Rule 1 only: the count must be met exactly. */
  get isValid(): boolean {
    return (
      this.packageEntity.customType !== CUSTOM_TYPE_COUNT ||
      this.selection.length === this.packageEntity.customTypeCount
    );
  }

  /** Any rule but 1 needs a slot for every subject; an unknown rule has none, so it stays disabled. */
  get isDisabled(): boolean {
    return (
      this.packageEntity.customType !== CUSTOM_TYPE_COUNT && this.selection.length < this.packageEntity.subjects.length
    );
  }

  /** One subject's save under rule 1: its chosen courses join, its others leave; other subjects keep theirs. */
  selectDataWithCourse(selectedCourses: readonly CourseE[], courses: readonly CourseE[]): void {
    const chosen = new Set(selectedCourses.map((course) => course.id));
    for (const course of courses) {
      const at = this.selection.indexOf(course.id);
      if (chosen.has(course.id)) {
        if (at < 0) this.selection.push(course.id);
      } else if (at >= 0) {
        this.selection.splice(at, 1);
      }
    }
    this.update();
  }

  /** Rule 2: the subject's slot takes the course. */
  selectDataWithSubject(course: CourseE, index: number): void {
    if (index >= 0 && index < this.selection.length) this.selection[index] = course.id;
    this.update();
  }

  updateCourseName(field: TextEditingController, courses: readonly CourseE[]): void {
    field.text = courses.map((course) => course.title).join(', ');
    this.update();
  }

  updateSubjectName(field: TextEditingController, course: CourseE): void {
    field.text = course.title;
    this.update();
  }
}
