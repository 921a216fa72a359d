/*
 * Shows the student's courses under a coloured app bar. The controller's state goes to
 * DataStatusBuilder, which picks between the shimmer, a failure view with retry, and the success
 * view. An empty list still counts as success and is answered with the illustration instead of the
 * cards.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { AppBars } from '@shared/Presentation/Widgets/AppBars/app_bars';
import { ListCustomShimmerWidget } from '@shared/Presentation/Widgets/Builders/list_shimmer_loading';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { FetchMyCoursesController } from '../manager/fetch_my_courses_controller';
import { IllustrationNoCourses } from '../widgets/illustration_no_courses';
import { ListCardCourse } from '../widgets/list_card_course';

/** The student's courses: the shell's third tab, or a page with a back arrow from the account tab. */
export function MyCoursesPage({ isBack }: { isBack: boolean }) {
  const s = useScale();
  // The factory is passed as a function, so an instance need not be built on every render.
  // useController is handed the result so that this page redraws when the controller's state
  // changes.
  const controller = useController(usePageController(FetchMyCoursesController, () => new FetchMyCoursesController()));
  return (
    <View testID="my-courses-page" style={styles.page}>
      <AppBars.colored title="my_courses" isBack={isBack} />
      <View style={[styles.body, { padding: s.r(16) }]}>
        <CustomText title="all_courses" fontSize={14} fontWeight={FW.medium} />
        <View style={{ height: s.h(16) }} />
        <View style={styles.body}>
          <DataStatusBuilder
            state={controller.state}
            loading={<ListCustomShimmerWidget />}
            onRetry={() => void controller.fetchMyCourses()}
            success={(courses) =>
              courses.length > 0 ? <ListCardCourse courses={courses} isScrollable /> : <IllustrationNoCourses />
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * body is used twice, and both need flex: 1. The inner one gives the scrolling list the height
 * left under the heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
