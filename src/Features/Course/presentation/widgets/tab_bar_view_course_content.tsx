/*
 * Shows a course's content under a heading, with stageType alone choosing between the lesson list
 * and the unit cards.
 */
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { CardUnits } from './card_units';
import { ListCustomCardUnit } from './list_custom_card_unit';
import type { LessonE } from '../../domain/entities/lesson_e';
import type { UnitDetails } from '../../domain/entities/unit_details';

interface TabBarViewCourseContentProps {
  lessons: readonly LessonE[];
  units: readonly UnitDetails[];
  stageType: number;
}

/** Units for stage type 3, lessons for 2, only the heading otherwise. */
export function TabBarViewCourseContent({ lessons, units, stageType }: TabBarViewCourseContentProps) {
  // Both arrays arrive whatever the stage type, so a course of type 3 shows its units even if
  // lessons is filled as well. The first unit has no top margin because the 16 spacer already
  // parts it from the heading; later ones sit 10 apart.
  const s = useScale();
  return (
    <View testID="tab-course-content">
      <CustomText title={stageType === 3 ? 'all_units' : 'all_lesson'} fontSize={13} fontWeight={FW.medium} />
      <View style={{ height: s.h(16) }} />
      {stageType === 2 && <ListCustomCardUnit lessons={lessons} />}
      {stageType === 3 &&
        units.map((unit, index) => (
          <View key={unit.id} style={{ marginTop: index === 0 ? 0 : s.h(10) }}>
            <CardUnits unit={unit} />
          </View>
        ))}
    </View>
  );
}
