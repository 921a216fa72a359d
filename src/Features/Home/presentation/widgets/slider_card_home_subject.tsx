/*
 * Shows subjects as cards in a horizontal strip, handing the shared list a fixed renderer and key
 * function, with the strip's height scaled to the screen.
 */
import { useScale } from '@core/Styles/app_scale';
import { HorizontalList } from '@shared/Presentation/Widgets/Layout/horizontal_list';

import { CardHomeSubject } from './card_home_subject';
import type { SubjectE } from '../../domain/entities/subject';

const renderSubject = (subject: SubjectE) => <CardHomeSubject subject={subject} />;
/**
 * The index keeps keys distinct when ids repeat: two subjects with id 5 become "5-0" and "5-1".
 */
const keyOf = (subject: SubjectE, index: number) => `${subject.id}-${index}`;

/** The horizontal strip of subjects, 98 high. */
export function SliderCardHomeSubject({ subjects }: { subjects: readonly SubjectE[] }) {
  const s = useScale();
  return (
    <HorizontalList
      testID="slider-card-home-subject"
      items={subjects}
      renderItem={renderSubject}
      keyOf={keyOf}
      height={s.h(98)}
    />
  );
}
