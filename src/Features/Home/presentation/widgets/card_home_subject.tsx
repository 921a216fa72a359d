/*
 * Shows a subject as a round picture over a title of at most two lines, and passes the subject's
 * id to the courses page on a tap.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import type { SubjectE } from '../../domain/entities/subject';

/** A subject of the home strip; a tap opens its courses. */
function CardHomeSubjectView({ subject }: { subject: SubjectE }) {
  const s = useScale();
  return (
    <Pressable
      testID={`card-home-subject-${subject.id}`}
      accessibilityRole="button"
      onPress={() => void Snap.push('SubjectCoursesPage', { subjectId: subject.id })}
      style={[styles.column, { width: s.w(71) }]}
    >
      <View style={[styles.avatar, { width: s.r(48), height: s.r(48), borderRadius: s.r(24) }]}>
        {ImageGeneric.network({ width: 24, height: 24, fit: 'contain', label: subject.title }, subject.image)}
      </View>
      <View style={{ height: s.h(8) }} />
      <CustomText.subtitle title={serverText(subject.title)} fontSize={12} maxLines={2} isOverFlow textAlign="center" />
    </Pressable>
  );
}

/**
 * `memo` compares the subject by reference, so a reload that builds new `SubjectE` objects draws
 * the cards again even when their fields are equal.
 */
export const CardHomeSubject = memo(CardHomeSubjectView);
CardHomeSubject.displayName = 'CardHomeSubject';

/**
 * The avatar's radius of 24 is half its size of 48, which makes a circle; `overflow` cuts the
 * picture to it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  avatar: { backgroundColor: argb(0xfff7f7f7), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
