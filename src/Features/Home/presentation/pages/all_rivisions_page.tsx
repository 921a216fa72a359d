/*
 * Builds the screen of revision courses by handing a FetchAllRivisionsController to
 * FilteredCoursesView, which subscribes to it and draws everything below the app bar.
 */
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { CustomScaffold } from '@shared/Presentation/Widgets/Layout/custom_scaffold';
import { usePageController } from '@super/use_page_controller';

import { FetchAllRivisionsController } from '../manager/fetch_all_rivisions_controller';
import { FilteredCoursesView } from '../widgets/filtered_courses_view';

/** Every revision course, filtered by subject in a lecturer's app; a grid at first. */
export function AllRivisionsPage() {
  const controller = usePageController(FetchAllRivisionsController, () => new FetchAllRivisionsController());
  // With showEmptyIllustration false, an empty answer still goes to the grid or list, which then
  // shows just its header.
  return (
    <CustomScaffold
      appBar={<AppBars.colored title="all_rivisions" />}
      body={<FilteredCoursesView controller={controller} title="all_rivisions" showEmptyIllustration={false} />}
    />
  );
}
