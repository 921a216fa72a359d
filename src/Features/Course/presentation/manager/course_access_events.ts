import type { CourseE } from '../../domain/entities/course';

type Listener = (course: CourseE) => void;

const listeners = new Set<Listener>();

/** Tells open pages that a join or a purchase changed a course's access, so they can follow it. */
export const CourseAccessEvents = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  notify(course: CourseE): void {
    for (const listener of [...listeners]) listener(course);
  },
};
