/*
 * Stacks lesson cards with a padded dashed line after each one but the last, so three lessons give
 * two lines and an empty list gives an empty view. The keyed Fragment holds a card and its line
 * together without adding a view.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

import { CustomCardLesson } from './custom_card_lesson';
import { CustomLineDash } from './custom_line_dash';
import type { LessonE } from '../../domain/entities/lesson_e';

/** The lessons, a dashed line between each two. */
export function ListCustomCardUnit({ lessons }: { lessons: readonly LessonE[] }) {
  const s = useScale();
  return (
    <View>
      {lessons.map((lesson, index) => (
        <Fragment key={lesson.id}>
          <CustomCardLesson lesson={lesson} />
          {index < lessons.length - 1 && (
            <View style={{ paddingVertical: s.h(16) }}>
              <CustomLineDash />
            </View>
          )}
        </Fragment>
      ))}
    </View>
  );
}
