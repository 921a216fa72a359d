/*
 * Draws a course as a wide row: its picture at one side, then title, teacher and media counts in a
 * column. A press goes to openCourse with the flag that lets a single-lesson course open on the
 * lesson page. The memo compares the course by reference, so a parent that edits a course in place
 * and passes the same object gets no redraw.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { tr, useLanguageVersion } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { countsLine } from './counts_line';
import { openCourse } from './open_course';
import type { CourseE } from '../../domain/entities/course';

/**
 * Shared with the revision card, so a change here recolours both borders.
 */
export const CARD_BORDER = 0xfff1f1f1;
/**
 * Height before scaling. The card and its picture both use it, so the picture fills the row from
 * top to bottom.
 */
export const CARD_COURSE_HEIGHT = 142;

/** The row card of the course lists. */
function CardCourseView({ course }: { course: CourseE }) {
  // The memo skips parent renders while the course object is the same, so new words after a
  // language change depend on this hook inside the card.
  useLanguageVersion();
  const s = useScale();
  // The order here is videos, audio, papers: 3, 2 and 1 read "3 video , 2 audio , 1 papers" in
  // English.
  const counts = countsLine([
    [course.videosCount, tr('video')],
    [course.audioCount, tr('audio')],
    [course.papersCount, tr('papers')],
  ]);
  return (
    <Pressable
      testID={`card-course-${course.id}`}
      accessibilityRole="button"
      onPress={() => openCourse(course, { singleLessonOnLessonPage: true })}
      style={[styles.card, { height: s.h(CARD_COURSE_HEIGHT), borderRadius: s.r(8) }]}
    >
      {ImageGeneric.network(
        { width: 137, height: CARD_COURSE_HEIGHT, fit: 'cover', label: course.title },
        course.image,
      )}
      <View style={[styles.column, { padding: s.r(16) }]}>
        <CustomText title={serverText(course.title)} fontSize={14} maxLines={2} isOverFlow />
        <View style={styles.teacher}>
          {ImageGeneric.network({ size: 24, fit: 'cover', label: course.teacherName }, course.teacherImage)}
          <View style={{ width: s.w(10) }} />
          <View style={styles.fill}>
            <CustomText.subtitle
              title={serverText(course.teacherName)}
              fontSize={12}
              fontWeight={FW.light}
              maxLines={1}
              isOverFlow
            />
          </View>
        </View>
        <CustomText title={serverText(counts)} fontSize={11} fontWeight={FW.light} maxLines={1} isOverFlow />
      </View>
    </Pressable>
  );
}

/** Memoised on the course object: a list that changes one course redraws one card. */
export const CardCourse = memo(CardCourseView);
// The wrapped function is called CardCourseView; this gives the memo its public name in developer
// tools.
CardCourse.displayName = 'CardCourse';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: argb(CARD_BORDER),
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  column: { flex: 1, justifyContent: 'space-between' },
  teacher: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
