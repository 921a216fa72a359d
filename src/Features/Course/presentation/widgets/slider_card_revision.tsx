import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';

import { CARD_REVISION_HEIGHT, CardRevision } from './card_revision';
import { HorizontalGap } from './list_gaps';
import type { CourseE } from '../../domain/entities/course';

const renderRevision: ListRenderItem<CourseE> = ({ item }) => (
  <AnimatedWrapper>
    <CardRevision course={item} />
  </AnimatedWrapper>
);

const keyOf = (course: CourseE, index: number) => `${course.id}-${index}`;

/** The horizontal strip of tall cards, 220 high. */
export function SliderCardRevision({ courses }: { courses: readonly CourseE[] }) {
  const s = useScale();
  return (
    <View testID="slider-card-revision" style={{ height: s.h(CARD_REVISION_HEIGHT) }}>
      <FlashList
        horizontal
        data={courses}
        renderItem={renderRevision}
        keyExtractor={keyOf}
        ItemSeparatorComponent={HorizontalGap}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
