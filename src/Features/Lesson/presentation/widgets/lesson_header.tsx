/*
 * Stacks the lesson's title, its teacher's name and a summary of its media counts, with scaled
 * gaps between them. It keeps no state and draws whatever lesson the page passes in.
 */
import { View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { mediaCounts, type LessonE } from '@features/Course';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

/**
 * The title is limited to two lines, so a long one cannot push the rest of the sheet far down.
 */
export function LessonHeader({ lesson }: { lesson: LessonE }) {
  const s = useScale();
  return (
    <View>
      <CustomText title={serverText(lesson.title)} fontSize={16} fontWeight={FW.semiBold} maxLines={2} isOverFlow />
      <View style={{ height: s.h(8) }} />
      <CustomText.subtitle title={serverText(lesson.teacherName)} fontSize={11} />
      <View style={{ height: s.h(8) }} />
      <CustomText title={serverText(mediaCounts(lesson))} fontSize={12} />
      <View style={{ height: s.h(12) }} />
    </View>
  );
}
