import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement } from 'react';
import { type RefreshControlProps } from 'react-native';

import { AnimatedWrapper } from '@shared/Presentation/Widgets/Layout/animated_wrapper';

import { CardCourse } from './card_course';
import { type ListPadding, useListPadding, VerticalGap } from './list_gaps';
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

const renderCourse: ListRenderItem<CourseE> = ({ item }) => (
  <AnimatedWrapper>
    <CardCourse course={item} />
  </AnimatedWrapper>
);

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
  return (
    <FlashList
      testID="list-card-course"
      data={courses}
      renderItem={renderCourse}
      keyExtractor={keyOf}
      ItemSeparatorComponent={VerticalGap}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      bounces={isScrollable || refreshControl !== undefined}
      alwaysBounceVertical={refreshControl !== undefined}
      showsVerticalScrollIndicator={false}
    />
  );
}
