/*
 * Draws the general details tab from the lesson it is given: the HTML description, then a row with
 * the video and paper counts.
 */
import { View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { type LessonE, RowGeneralDetails, RowHtmlGeneralDetails } from '@features/Course';

export function TabBarViewLessonGeneralDetails({ lesson }: { lesson: LessonE }) {
  const s = useScale();
  // With 3 videos and 2 papers this gives "3 videos , 2 papers", the two words coming from the
  // current language.
  const counts = `${lesson.videosCount} ${tr('videos')} , ${lesson.papersCount} ${tr('papers')}`;
  return (
    <View testID="tab-lesson-general-details" style={{ paddingVertical: s.h(16) }}>
      <RowHtmlGeneralDetails title="about_unit" html={lesson.about} />
      <View style={{ height: s.h(24) }} />
      <RowGeneralDetails icon="assets/icons/bag.png" title="course_content" text={serverText(counts)} />
    </View>
  );
}
