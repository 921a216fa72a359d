/*
 * Draws courses as a two-column grid whose card height follows from the measured width of its own
 * box. The outer view reports its width through onLayout, the width gives a cell width and then a
 * cell height, and the list gets no courses until that width is known. The caller's horizontal
 * padding counts twice: in the list's content style and in the cell arithmetic.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactElement, useCallback, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';
import { type ListPadding, useListPadding, VerticalGap } from '@shared/Presentation/Widgets/Layout/list_gaps';
import { useMirroredList } from '@shared/Presentation/Widgets/Layout/use_mirrored_list';

import { CardRevision } from './card_revision';
import type { CourseE } from '../../domain/entities/course';

interface GridCardCourseProps {
  courses: readonly CourseE[];
  /** The page's content above the grid, which scrolls with it. */
  header?: ReactElement;
  padding?: ListPadding;
}

const GAP = 16;
/**
 * The index keeps keys distinct when one course id occurs twice: id 7 at positions 0 and 3 gives
 * "7-0" and "7-3".
 */
const keyOf = (course: CourseE, index: number) => `${course.id}-${index}`;

/** Two columns of tall cards, 16 apart, each cell 2 wide for 2.8 high (the height scaled like a radius). */
export function GridCardCourse({ courses, header, padding }: GridCardCourseProps) {
  const s = useScale();
  const contentContainerStyle = useListPadding(padding);
  const { list, cell } = useMirroredList();
  const [width, setWidth] = useState(0);
  const gap = s.w(GAP);
  // Both side paddings and the one gap come off before halving. With a width of 375, padding 16
  // and a scale of 1 this is (375 - 32 - 16) / 2 = 163.5. Before layout it is negative, but no
  // card is drawn with it because the data is empty then.
  const cellWidth = (width - 2 * s.w(padding?.horizontal ?? 0) - gap) / 2;
  // At a radius scale of 1 a cell 163.5 wide becomes 163.5 * 1.4 = 228.9 high.
  const cellHeight = cellWidth * (s.r(2.8) / 2);
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<CourseE>) => (
      // In the list's own left-to-right frame: the gap goes between the two columns.
      <View style={index % 2 === 0 ? { paddingRight: gap / 2 } : { paddingLeft: gap / 2 }}>
        <View style={cell}>
          <AnimatedWrapper>
            <CardRevision course={item} cellHeight={cellHeight} />
          </AnimatedWrapper>
        </View>
      </View>
    ),
    [gap, cellHeight, cell],
  );
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="grid-card-course" style={[{ flex: 1 }, list]} onLayout={onLayout}>
      <FlashList
        numColumns={2}
        data={width > 0 ? courses : []}
        renderItem={renderCell}
        keyExtractor={keyOf}
        ItemSeparatorComponent={VerticalGap}
        ListHeaderComponent={header && <View style={cell}>{header}</View>}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
