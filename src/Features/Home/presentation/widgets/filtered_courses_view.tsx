import { View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { AppType, AppStatusController } from '@features/AppStatus';
import { GridCardCourse, IllustrationNoCourses, ListCardCourse } from '@features/Course';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { useController } from '@super/use_controller';

import { RowViewSwitch } from './row_view_switch';
import { SliderAllSubjects } from './slider_all_subjects';
import type { SubjectFilteredCoursesController } from '../manager/subject_filtered_courses_controller';
import { useRegisteredSubjects } from '../manager/use_registered_subjects';

interface FilteredCoursesViewProps {
  controller: SubjectFilteredCoursesController;
  /** The heading's translation key. */
  title: DisplayText;
  /** An empty answer shows the no-courses picture; otherwise nothing. */
  showEmptyIllustration: boolean;
}

const PADDING = { horizontal: 16, top: 24, bottom: 24 };

/**
 * The chips (in a lecturer's app), the heading with the view icons, and the courses as a grid or a list, all in
 * one scroll: the list carries the chips and the heading as its header.
 */
export function FilteredCoursesView({ controller, title, showEmptyIllustration }: FilteredCoursesViewProps) {
  const s = useScale();
  useController(controller);
  const isLecturer = useController(AppStatusController.get).appType === AppType.lecturer;
  const subjects = useRegisteredSubjects();
  const header = (
    <View>
      {isLecturer && (
        <>
          <SliderAllSubjects
            subjects={subjects}
            selectedId={controller.selectedSubjectId}
            onSelect={(id) => controller.setSelectedSubjectId(id)}
          />
          <View style={{ height: s.h(24) }} />
        </>
      )}
      <RowViewSwitch title={title} isList={controller.isList} onChangeView={() => controller.changeView()} />
      <View style={{ height: s.h(16) }} />
    </View>
  );
  const { state } = controller;
  if (state.kind === 'success' && (state.data.length > 0 || !showEmptyIllustration)) {
    return controller.isList ? (
      <ListCardCourse courses={state.data} isScrollable={false} header={header} padding={PADDING} />
    ) : (
      <GridCardCourse courses={state.data} header={header} padding={PADDING} />
    );
  }
  return (
    <View style={{ flex: 1, paddingHorizontal: s.w(PADDING.horizontal), paddingVertical: s.h(PADDING.top) }}>
      {header}
      <View style={{ flex: 1 }}>
        <DataStatusBuilder state={state} success={() => <IllustrationNoCourses />} />
      </View>
    </View>
  );
}
