/*
 * Hands courses to a horizontal list with one fixed height, scaled from the constant the card
 * module exports.
 */
import { useScale } from '@core/Styles/app_scale';
import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';
import { HorizontalList } from '@shared/Presentation/Widgets/Layout/horizontal_list';

import { CARD_REVISION_HEIGHT, CardRevision } from './card_revision';
import type { CourseE } from '../../domain/entities/course';

/**
 * Uses nothing from the component, so it can live at module level and stay the same function
 * across renders.
 */
const renderRevision = (course: CourseE) => (
  <AnimatedWrapper>
    <CardRevision course={course} />
  </AnimatedWrapper>
);

/**
 * The index keeps keys distinct if a course is listed twice.
 */
const keyOf = (course: CourseE, index: number) => `${course.id}-${index}`;

/** The horizontal strip of tall cards, 220 high. */
export function SliderCardRevision({ courses }: { courses: readonly CourseE[] }) {
  const s = useScale();
  return (
    <HorizontalList
      testID="slider-card-revision"
      items={courses}
      renderItem={renderRevision}
      keyOf={keyOf}
      height={s.h(CARD_REVISION_HEIGHT)}
    />
  );
}
