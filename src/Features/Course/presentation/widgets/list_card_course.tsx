import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement, useCallback } from 'react';
import { type RefreshControlProps, StyleSheet, View } from 'react-native';

import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';
import { type ListPadding, useListPadding, VerticalGap } from '@shared/Presentation/Widgets/Layout/list_gaps';
import { useMirroredList } from '@shared/Presentation/Widgets/Layout/use_mirrored_list';

import { CardCourse } from './card_course';
import type { CourseE } from '../../domain/entities/course';

export interface ListCardCourseProps {
  courses: readonly CourseE[];
  /** True: the list fills its box and bounces. False: it carries the page around it (`header`, `footer`). */
  isScrollable: boolean;
  /**
   * The page's content above and below the cards. A list inside a page carries the page, so the page scrolls
   * as one and only the cards on screen are drawn.
   */
  header?: ReactElement;
  footer?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  padding?: ListPadding;
}

const keyOf = (course: CourseE, index: number) => `${course.id}-${index}`;

/** The vertical list of row cards, 16 apart. */
export function ListCardCourse({
  courses,
  isScrollable,
  header,
  footer,
  refreshControl,
  padding,
}: ListCardCourseProps) {
  const contentContainerStyle = useListPadding(padding);
  const { list, cell } = useMirroredList();
  const renderCourse: ListRenderItem<CourseE> = useCallback(
    ({ item }) => (
      <View style={cell}>
        <AnimatedWrapper>
          <CardCourse course={item} />
        </AnimatedWrapper>
      </View>
    ),
    [cell],
  );
  return (
    <View style={[styles.fill, list]}>
      <FlashList
        testID="list-card-course"
        data={courses}
        renderItem={renderCourse}
        keyExtractor={keyOf}
        ItemSeparatorComponent={VerticalGap}
        ListHeaderComponent={header && <View style={cell}>{header}</View>}
        ListFooterComponent={footer && <View style={cell}>{footer}</View>}
        refreshControl={refreshControl}
        contentContainerStyle={contentContainerStyle}
        bounces={isScrollable || refreshControl !== undefined}
        alwaysBounceVertical={refreshControl !== undefined}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
