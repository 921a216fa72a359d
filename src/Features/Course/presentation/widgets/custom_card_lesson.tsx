/*
 * Draws a lesson row and decides what a tap on it does. The press handler hands the lesson to an
 * exported function that either shows the join dialog or pushes the lesson page, so other callers
 * can go through the same gate. The decision is made at the moment of the tap, not when the row is
 * drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { serverText } from '@core/Services/Lang/display_text';
import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { TEXT_GREY } from '@core/Styles/readable_text';
import { AppStatusController } from '@features/AppStatus';
import { AppDialogs } from '@shared/Presentation/Widgets/Dialogs/app_dialogs';
import { DialogJoinCourse } from '@shared/Presentation/Widgets/Dialogs/dialog_join_course';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { countsLine } from './counts_line';
import { CourseStatus } from '../../domain/entities/course_status';
import type { LessonE } from '../../domain/entities/lesson_e';

/** The join gate: while the app status is known, a lesson not joined asks to join first. */
export function openLesson(lesson: LessonE): void {
  // Both parts must be true to stop the lesson. With a falsy app status the lesson opens even if
  // it is not joined; with a truthy one only CourseStatus.joined gets through.
  if (AppStatusController.get.appStatus() && lesson.status !== CourseStatus.joined) {
    AppDialogs.showDialog(<DialogJoinCourse />);
    return;
  }
  // Both ids are passed, since the page is given no lesson object. The result of the push is
  // deliberately ignored.
  void Snap.push('LessonDetailsPage', { lessonId: lesson.id, courseId: lesson.courseId });
}

/**
 * The row is skipped while the parent passes the same lesson object. Naming the inner function
 * gives the memo a readable name without setting displayName.
 */
export const CustomCardLesson = memo(function CustomCardLesson({ lesson }: { lesson: LessonE }) {
  const s = useScale();
  // Uses the key 'videos', where the course cards use 'video', and its own separator with two
  // spaces after the comma.
  const counts = countsLine(
    [
      [lesson.videosCount, tr('videos')],
      [lesson.audioCount, tr('audio')],
      [lesson.papersCount, tr('papers')],
    ],
    ' ,  ',
  );
  return (
    <Pressable
      testID={`lesson-card-${lesson.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => openLesson(lesson)}
    >
      <View style={[styles.badge, { width: s.r(40), height: s.r(40), borderRadius: s.r(20) }]}>
        {ImageGeneric.asset('assets/icons/document_icon.png', { options: { width: 20, height: 20 } })}
      </View>
      <View style={{ width: s.w(10) }} />
      <View style={styles.texts}>
        <CustomText title={serverText(lesson.title)} fontSize={11} fontWeight={FW.medium} />
        <CustomText title={serverText(counts)} fontSize={10} color={TEXT_GREY} />
      </View>
      {ImageGeneric.asset('assets/icons/lock_icon.png', { options: { width: 20, height: 20 } })}
    </Pressable>
  );
});

/**
 * The badge is a circle because its radius, 20, is half its side of 40 and both scale through s.r.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: '#f5f5f5', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
