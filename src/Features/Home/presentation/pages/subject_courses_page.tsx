/*
 * Shows the courses of the subject named in the route parameters. The id goes from the tapped
 * subject card through the route into the controller, whose state DataStatusBuilder turns into the
 * body; an empty success shows the no-courses picture instead of a blank list.
 */
import { View } from 'react-native';

import type { ScreenProps } from '@core/Libraries/snap/route_types';
import { useScale } from '@core/Styles/app_scale';
import { IllustrationNoCourses, ListCardCourse } from '@features/Course';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FetchAllSubjectsCoursesController } from '../manager/fetch_all_subjects_courses_controller';

/** One subject's courses, opened from a subject of the home tab. */
export function SubjectCoursesPage({ route }: ScreenProps<'SubjectCoursesPage'>) {
  const s = useScale();
  const { subjectId } = route.params;
  // The inner hook supplies the controller and the outer one subscribes to it, so the page redraws
  // when its state changes. The subject id is handed over only when the factory runs: a push with
  // subjectId 5 creates a controller for 5.
  const controller = useController(
    usePageController(FetchAllSubjectsCoursesController, () => new FetchAllSubjectsCoursesController(subjectId)),
  );
  return (
    <CustomScaffold
      appBar={<AppBars.colored title="all_courses" />}
      body={
        <View testID="page-SubjectCoursesPage" style={{ flex: 1, padding: s.r(16) }}>
          <DataStatusBuilder
            state={controller.state}
            success={(courses) =>
              courses.length > 0 ? <ListCardCourse courses={courses} isScrollable /> : <IllustrationNoCourses />
            }
          />
        </View>
      }
    />
  );
}
