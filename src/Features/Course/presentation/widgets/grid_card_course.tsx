import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactElement, useCallback, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';

import { CardRevision } from './card_revision';
import { type ListPadding, useListPadding, VerticalGap } from './list_gaps';
import type { CourseE } from '../../domain/entities/course';

interface GridCardCourseProps {
  courses: readonly CourseE[];
  /** The page's content above the grid, which scrolls with it. */
  header?: ReactElement;
  padding?: ListPadding;
}

const GAP = 16;
const keyOf = (course: CourseE, index: number) => `${course.id}-${index}`;

/** Two columns of tall cards, 16 apart, each cell 2 wide for 2.8 high (the height scaled like a radius). */
export function GridCardCourse({ courses, header, padding }: GridCardCourseProps) {
  const s = useScale();
  const contentContainerStyle = useListPadding(padding);
  const [width, setWidth] = useState(0);
  const gap = s.w(GAP);
  const cellWidth = (width - 2 * s.w(padding?.horizontal ?? 0) - gap) / 2;
  const cellHeight = cellWidth * (s.r(2.8) / 2);
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<CourseE>) => (
      <View style={index % 2 === 0 ? { paddingEnd: gap / 2 } : { paddingStart: gap / 2 }}>
        <AnimatedWrapper>
          <CardRevision course={item} cellHeight={cellHeight} />
        </AnimatedWrapper>
      </View>
    ),
    [gap, cellHeight],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="grid-card-course" style={{ flex: 1 }} onLayout={onLayout}>
      <FlashList
        numColumns={2}
        data={width > 0 ? courses : []}
        renderItem={renderCell}
        keyExtractor={keyOf}
        ItemSeparatorComponent={VerticalGap}
        ListHeaderComponent={header}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
