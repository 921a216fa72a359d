/*
 * Draws the page of a lecturer's revision courses with the same list widget as the courses page,
 * fed by a controller of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FetchAllTeacherRivisionsController } from '../manager/fetch_all_teacher_rivisions_controller';
import { TeacherCoursesList } from '../widgets/teacher_courses_list';

/** All of a lecturer's revision courses, fetched at every opening; a plain frame without the contact panel. */
export function AllTeacherRivisionsPage({ route }: ScreenProps<'AllTeacherRivisionsPage'>) {
  const { teacherId } = route.params;
  const controller = useController(
    usePageController(FetchAllTeacherRivisionsController, () => new FetchAllTeacherRivisionsController(teacherId)),
  );
  // This View takes the place of CustomScaffold, so it has to fill the screen and paint the
  // background itself.
  return (
    <View testID="page-AllTeacherRivisionsPage" style={styles.page}>
      <AppBars.colored title="all_rivisions" />
      <TeacherCoursesList state={controller.state} />
    </View>
  );
}

/**
 * The flex: 1 gives the list under the bar a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
