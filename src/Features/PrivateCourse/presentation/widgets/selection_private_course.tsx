/*
 * Chooses what stands in the pickers' place from the catalogue's state: an empty view while
 * loading, the failure view with a retry, or the two fields.
 */
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { useController } from '@super/use_controller';

import { CardSelectionSubject } from './card_selection_subject';
import { CardSelectionTeacher } from './card_selection_teacher';
import type { FetchPrivateCoursesController } from '../manager/fetch_private_courses_controller';

/** The subject and teacher pickers; a failed catalogue shows the failure view with its retry instead. */
export function SelectionPrivateCourse({ catalogue }: { catalogue: FetchPrivateCoursesController }) {
  const s = useScale();
  // The result is not needed, as the catalogue is already at hand; the call ties this component to
  // the catalogue's updates, which must redraw the fields.
  useController(catalogue);
  // A success with no subjects draws nothing.
  return (
    <DataStatusBuilder
      state={catalogue.state}
      loading={<View />}
      onRetry={() => void catalogue.fetchPrivateCourses()}
      success={(subjects) =>
        subjects.length > 0 && (
          <View testID="private-pickers">
            <CardSelectionSubject catalogue={catalogue} />
            <View style={{ height: s.h(10) }} />
            <CardSelectionTeacher catalogue={catalogue} />
          </View>
        )
      }
    />
  );
}
