/*
 * Draws a course as a tall card, picture on top and text below, for two settings: a strip with a
 * fixed card size and a grid whose cell sets the size. A press goes to openCourse with the
 * single-lesson flag off, so a course of stage type 1 opens the course page from here, while the
 * row card opens the lesson page for it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { tr, useLanguageVersion } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { CARD_BORDER } from './card_course';
import { openCourse } from './open_course';
import type { CourseE } from '../../domain/entities/course';

/**
 * Width before scaling, used only without a cellHeight; in a grid the card takes the full width of
 * its cell.
 */
export const CARD_REVISION_WIDTH = 164;
/**
 * Height before scaling. The picture takes 106 of these 220, which leaves about 114 for the padded
 * text column.
 */
export const CARD_REVISION_HEIGHT = 220;

interface CardRevisionProps {
  /**
   * Compared by reference in the memo, so a changed course must arrive as a new object to be
   * redrawn.
   */
  course: CourseE;
  /** Drawn height of a grid cell, which the card fills; none: the strip's fixed size. */
  cellHeight?: number;
}

/** The tall card of the revision strip and the course grid. */
function CardRevisionView({ course, cellHeight }: CardRevisionProps) {
  // Lets the memoised card pick up new words when the language changes but the course does not.
  useLanguageVersion();
  const s = useScale();
  // Shows videos and papers only, with two spaces between them: 3 and 1 read "3 video  1 papers"
  // in English.
  const counts = `${course.videosCount} ${tr('video')}  ${course.papersCount} ${tr('papers')}`;
  return (
    <Pressable
      testID={`card-revision-${course.id}`}
      accessibilityRole="button"
      onPress={() => openCourse(course, { singleLessonOnLessonPage: false })}
      style={[
        styles.card,
        { borderRadius: s.r(8) },
        cellHeight === undefined
          ? { width: s.w(CARD_REVISION_WIDTH), height: s.h(CARD_REVISION_HEIGHT) }
          : { width: '100%', height: cellHeight },
      ]}
    >
      <View style={{ height: s.h(106) }}>
        {ImageGeneric.network({ expand: true, height: 106, fit: 'cover', label: course.title }, course.image)}
      </View>
      <View style={[styles.column, { padding: s.r(16) }]}>
        <CustomText title={serverText(course.title)} fontSize={14} maxLines={2} isOverFlow />
        <CustomText.subtitle
          title={serverText(course.teacherName)}
          fontSize={12}
          fontWeight={FW.light}
          maxLines={1}
          isOverFlow
        />
        <CustomText title={serverText(counts)} fontSize={11} fontWeight={FW.light} maxLines={1} isOverFlow />
      </View>
    </Pressable>
  );
}

/** Memoised on the course object, like the row card. */
export const CardRevision = memo(CardRevisionView);
// Sets the name on the memo wrapper, since the inner function is called CardRevisionView.
CardRevision.displayName = 'CardRevision';

/**
 * The hidden overflow clips the picture to the card's rounded corners. The column fills what the
 * picture leaves, so a taller grid cell spreads the three texts further apart.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: argb(CARD_BORDER), overflow: 'hidden', backgroundColor: '#ffffff' },
  column: { flex: 1, justifyContent: 'space-between' },
});
