import type { PreloadableComponent } from '@core/Utils/lazy_export';
import { baseRoutes } from '@features/Base/presentation/routes';
import { courseRoutes } from '@features/Course/presentation/routes';
import { lessonRoutes } from '@features/Lesson/presentation/routes';

import { SharedChunk } from './shared_chunk';

/** The pages a student opens first: home, then a course, then one of its lessons. */
const FIRST_PAGES: unknown[] = [
  baseRoutes.BasePage.component,
  courseRoutes.CourseDetailsPage.component,
  lessonRoutes.LessonDetailsPage.component,
];

type Step = () => Promise<void>;

function preload(page: unknown): Promise<void> {
  return (page as Partial<PreloadableComponent<object>>).preload?.() ?? Promise.resolve();
}

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 1);
  return () => clearTimeout(id);
}

/**
 * After the first frame, idle time loads the shared chunk and then the first pages, one at a time, so that
 * opening one of them costs no more the first time than the second. Returns a stop for what is still to come.
 */
export function prefetchWhenIdle(): () => void {
  const steps: Step[] = [() => SharedChunk.load(), ...FIRST_PAGES.map((page) => () => preload(page))];
  let stopped = false;
  let cancel = () => {};
  const next = (): void => {
    const step = steps.shift();
    if (!step || stopped) return;
    cancel = whenIdle(() => {
      // A chunk that fails here is fetched again when its page opens.
      step().then(next, next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}
