import { View } from 'react-native';

import type { DataState } from '@core/NetworkStructure/Resources/data_state';
import { useScale } from '@core/Styles/app_scale';
import { type CourseE, ListCardCourse } from '@features/Course';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';

/** A lecturer's full course list under the page's bar; an empty list shows nothing. */
export function TeacherCoursesList({ state }: { state: DataState<CourseE[]> }) {
  const s = useScale();
  return (
    <View testID="teacher-courses-list" style={{ flex: 1, padding: s.r(16) }}>
      <DataStatusBuilder state={state} success={(courses) => <ListCardCourse courses={courses} isScrollable />} />
    </View>
  );
}
