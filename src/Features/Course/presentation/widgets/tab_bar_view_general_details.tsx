/*
 * Shows the course description as HTML and, below it, a row saying whether the course is paid or
 * free. That second row is drawn only when GetIosVersionClass.getIosVersion() gives a truthy
 * value; the description does not depend on it.
 */
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { GetIosVersionClass } from '@features/AppStatus';

import { RowGeneralDetails } from './row_general_details';
import { RowHtmlGeneralDetails } from './row_html_general_details';
import type { CourseE } from '../../domain/entities/course';

export function TabBarViewGeneralDetails({ course }: { course: CourseE }) {
  const s = useScale();
  return (
    <View testID="tab-general-details">
      <RowHtmlGeneralDetails title="about_course" html={course.description} />
      <View style={{ height: s.h(24) }} />
      {GetIosVersionClass.getIosVersion() && (
        <RowGeneralDetails icon="assets/icons/video.png" title="course_type" text={course.isPaid ? 'paid' : 'free'} />
      )}
    </View>
  );
}
