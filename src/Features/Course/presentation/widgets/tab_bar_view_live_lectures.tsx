/*
 * Draws live lectures one below the other under a heading. With no lectures only the heading and
 * its spacer remain. The cards sit in a plain view, so all are mounted at once and scrolling is up
 * to the parent.
 */
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { CardLiveLecture } from './card_live_lecture';
import type { LiveLesson } from '../../domain/entities/live_lesson';

export function TabBarViewLiveLectures({ liveLessons }: { liveLessons: readonly LiveLesson[] }) {
  const s = useScale();
  return (
    <View testID="tab-live-lectures">
      <CustomText title="live_lectures" fontSize={13} fontWeight={FW.medium} />
      <View style={{ height: s.h(16) }} />
      {liveLessons.map((lecture, index) => (
        <View key={lecture.id} style={{ marginTop: index === 0 ? 0 : s.h(16) }}>
          <CardLiveLecture lecture={lecture} />
        </View>
      ))}
    </View>
  );
}
