/*
 * Builds the top block of a course page: title with an optional price, then teacher, then media
 * counts. The counts text comes from an exported helper that other pages can call with a lesson as
 * well, so changing its order or separator changes them too.
 */
import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { GetIosVersionClass } from '@features/AppStatus';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { countsLine } from './counts_line';
import type { CourseE } from '../../domain/entities/course';

/**
 * Names only the three counts, so any object that has them fits, a lesson as well as a course.
 */
type MediaCounts = Pick<CourseE, 'videosCount' | 'papersCount' | 'audioCount'>;

/** Videos, documents and audio of a course or a lesson, as "3 video  , 1 papers  , 2 audio". */
export function mediaCounts({ videosCount, papersCount, audioCount }: MediaCounts): string {
  // Papers come before audio here, unlike on the row card: 3 videos, 1 paper and 2 audio read "3
  // video  , 1 papers  , 2 audio".
  return countsLine(
    [
      [videosCount, tr('video')],
      [papersCount, tr('papers')],
      [audioCount, tr('audio')],
    ],
    '  , ',
  );
}

/** The course's title with its price, the teacher and the media counts. */
export function CourseDetailsHeader({ course }: { course: CourseE }) {
  const s = useScale();
  // Both conditions must hold: a free course, with price 0, shows no price whatever
  // getIosVersion() returns. The gap beside the title depends on the same value, so the title gets
  // the full width when the price is absent.
  const showPrice = GetIosVersionClass.getIosVersion() && course.price !== 0;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.title}>
          <CustomText title={serverText(course.title)} fontSize={16} fontWeight={FW.semiBold} maxLines={2} isOverFlow />
        </View>
        {showPrice && <View style={{ width: s.w(8) }} />}
        {showPrice && (
          <CustomText
            testID="course-price"
            title={serverText(`${course.price} ${tr('EGP')}`)}
            fontSize={14}
            fontWeight={FW.semiBold}
            color={BRAND_COLOR}
          />
        )}
      </View>
      <View style={{ height: s.h(8) }} />
      <CustomText.subtitle title={serverText(course.teacherName)} fontSize={11} />
      <View style={{ height: s.h(8) }} />
      <CustomText title={serverText(mediaCounts(course))} fontSize={12} />
      <View style={{ height: s.h(12) }} />
    </View>
  );
}

/**
 * The title takes the free width and wraps within it, which keeps the price whole at the end of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
