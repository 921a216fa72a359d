import { View } from 'react-native';

import { ErrorType } from '@core/NetworkStructure/Resources/error_type';
import { useScale } from '@core/Styles/app_scale';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { IllustrationPageBuilder } from '@shared/Presentation/Widgets/Illustrations/illustration_page_builder';
import { useController } from '@super/use_controller';

import { CardSelectionPrivate } from './card_selection_private';
import type { FetchPrivateCoursesController } from '../manager/fetch_private_courses_controller';

/** The subject and teacher pickers; a failed catalogue shows the failure view with its retry instead. */
export function SelectionPrivateCourse({ catalogue }: { catalogue: FetchPrivateCoursesController }) {
  const s = useScale();
  useController(catalogue);
  const retry = () => void catalogue.fetchPrivateCourses();
  const { state } = catalogue;
  // Every failure offers the retry here, not only a lost connection: the pickers depend on it.
  if (state.kind === 'failed' && state.error.type !== ErrorType.networkConnection) {
    return (
      <IllustrationPageBuilder
        title="illustration_something_went_wrong"
        details="illustration_something_went_wrong_details"
        image="assets/images/something_wrong.png"
        onRetry={retry}
      />
    );
  }
  return (
    <DataStatusBuilder
      state={state}
      loading={<View />}
      onRetry={retry}
      success={(subjects) =>
        subjects.length > 0 && (
          <View testID="private-pickers">
            <CardSelectionPrivate
              testID="field-subject"
              controller={catalogue.subjectController}
              hint="choose_subject_hint"
              title="subject"
              items={catalogue.subjects}
              selectedId={catalogue.selectedSubjectId}
              onSelect={(subject) => catalogue.setSubject(subject)}
            />
            <View style={{ height: s.h(10) }} />
            {/* The teachers of the chosen subject only. */}
            <CardSelectionPrivate
              testID="field-teacher"
              controller={catalogue.teacherController}
              hint="choose_teacher_hint"
              title="teacher"
              items={catalogue.teachers}
              selectedId={catalogue.selectedTeacherId}
              onSelect={(teacher) => catalogue.setTeacher(teacher)}
            />
          </View>
        )
      }
    />
  );
}
