import { Snap } from '@core/Libraries/snap/snap';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';

import type { CourseE } from '../../domain/entities/course';

/** A single-lesson course has no course page of its own to show. */
const SINGLE_LESSON = 1;

/**
 * What a course card's tap opens. A blocked course is refused from every card alike; the row card opens a
 * single-lesson course straight on its lesson.
 */
export function openCourse(course: CourseE, { singleLessonOnLessonPage }: { singleLessonOnLessonPage: boolean }): void {
  if (course.isBlocked) {
    ClientSnacks.notAllowedCourse();
    return;
  }
  if (singleLessonOnLessonPage && course.stageType === SINGLE_LESSON) {
    void Snap.push('LessonDetailsPage', { courseId: course.id });
    return;
  }
  void Snap.push('CourseDetailsPage', { course });
}
