/*
 * Draws the page of a lecturer's courses: the id from the route goes into a controller, and the
 * list is drawn from that controller's state.
 */
import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FetchAllTeacherCoursesController } from '../manager/fetch_all_teacher_courses_controller';
import { TeacherCoursesList } from '../widgets/teacher_courses_list';

/** All of a lecturer's courses, fetched at every opening. */
export function AllTeacherCoursesPage({ route }: ScreenProps<'AllTeacherCoursesPage'>) {
  const { teacherId } = route.params;
  // The constructor is the one place where the controller takes the id, and the field is readonly,
  // so showing another lecturer needs another controller.
  const controller = useController(
    usePageController(FetchAllTeacherCoursesController, () => new FetchAllTeacherCoursesController(teacherId)),
  );
  return (
    <CustomScaffold
      appBar={<AppBars.colored title="all_courses" />}
      body={<TeacherCoursesList state={controller.state} />}
    />
  );
}
