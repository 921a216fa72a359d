import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { useController } from '@super/use_controller';

import { CardSelectionPrivate } from './card_selection_private';
import type { FetchPrivateCoursesController } from '../manager/fetch_private_courses_controller';

/** The subject and teacher pickers; a failed catalogue shows the failure view with its retry instead. */
export function SelectionPrivateCourse({ catalogue }: { catalogue: FetchPrivateCoursesController }) {
  const s = useScale();
  useController(catalogue);
  return (
    <DataStatusBuilder
      state={catalogue.state}
      loading={<View />}
      onRetry={() => void catalogue.fetchPrivateCourses()}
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
