import type { CourseE } from '../../domain/entities/course';

/** An open course page, as answers that carry a course (a code subscription, a join, a purchase) see it. */
export interface OpenCoursePage {
  readonly courseId: number;
  updateCourseInfo(course: CourseE): void;
}

const openPages = new Set<OpenCoursePage>();

/** Where a course page listens for courses answered elsewhere while it is open. */
export const CoursePageUpdates = {
  /** Returns the detach to call when the page closes. */
  attach(page: OpenCoursePage): () => void {
    openPages.add(page);
    return () => {
      openPages.delete(page);
    };
  },

  /** Only a page of the same course takes it: another course's answer must not replace what the page shows. */
  apply(course: CourseE): void {
    for (const page of [...openPages]) if (page.courseId === course.id) page.updateCourseInfo(course);
  },
};
