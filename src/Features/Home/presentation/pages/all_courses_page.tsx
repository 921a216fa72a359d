import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { usePageController } from '@super/use_page_controller';

import { FetchCoursesBySubjectIdController } from '../manager/fetch_courses_by_subject_id_controller';
import { FilteredCoursesView } from '../widgets/filtered_courses_view';

/** Every course of the owner, filtered by subject in a lecturer's app; a grid at first. */
export function AllCoursesPage() {
  const controller = usePageController(
    FetchCoursesBySubjectIdController,
    () => new FetchCoursesBySubjectIdController(),
  );
  return (
    <CustomScaffold
      appBar={<AppBars.colored title="all_courses" />}
      body={<FilteredCoursesView controller={controller} title="all_courses" showEmptyIllustration />}
    />
  );
}
