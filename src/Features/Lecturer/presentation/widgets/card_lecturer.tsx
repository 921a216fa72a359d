/*
 * Draws one lecturer as a pressable card and opens the profile through Snap. The caller decides
 * the size, by fixed design measures or by letting the card fill its place. The exported card is
 * memoised, so a parent's redraw with the same props skips it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { serverText } from '@core/Services/Lang/display_text';
import { tr, useLanguageVersion } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import type { AppLecturer } from '@features/Owner';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

interface CardLecturerProps {
  /**
   * memo compares this by reference: changing a field on the same object does not redraw the card,
   * so pass a new object instead.
   */
  lecturer: AppLecturer;
  /** Design width; infinite for the full width. */
  width: number;
  /** Design height; none: the height it is given. */
  height?: number;
}

/** A lecturer's card: picture, name, description and course count; a tap opens the profile. */
function CardLecturerView({ lecturer, width, height }: CardLecturerProps) {
  // tr is a plain call, and memo holds back redraws from the parent, so this hook lets the card
  // follow a language change.
  useLanguageVersion();
  const s = useScale();
  const open = () => {
    // A lecturer without a readable id has no profile to open.
    if (lecturer.id >= 0) void Snap.push('LecturerPage', { isBack: true, teacherId: lecturer.id });
  };
  // Width 160 without a height gives s.w(160) and flex 1, while width Infinity with height 230
  // gives a stretched card s.h(230) high. Infinity has to be caught before scaling, as it would
  // give no usable width.
  return (
    <Pressable
      testID={`card-lecturer-${lecturer.id}`}
      accessibilityRole="button"
      onPress={open}
      style={[
        styles.card,
        { borderRadius: s.r(8) },
        Number.isFinite(width) ? { width: s.w(width) } : styles.full,
        height === undefined ? styles.fill : { height: s.h(height) },
      ]}
    >
      <View style={{ height: s.h(106) }}>
        {ImageGeneric.network(
          { expand: true, height: 106, borderRadius: 8, fit: 'cover', label: lecturer.name },
          lecturer.image,
        )}
      </View>
      <View style={[styles.column, { paddingHorizontal: s.w(10), paddingVertical: s.h(6) }]}>
        <CustomText title={serverText(lecturer.name)} fontSize={14} fontWeight={FW.medium} maxLines={1} isOverFlow />
        <View style={[styles.fill, { marginVertical: s.h(4) }]}>
          <CustomText.light title={serverText(lecturer.description)} maxLines={2} isOverFlow />
        </View>
        <CustomText.light
          title={serverText(`${lecturer.numberOfCourses} ${tr('course')}`)}
          color={0xff000000}
          maxLines={1}
          isOverFlow
        />
      </View>
    </Pressable>
  );
}

/** Memoised on the lecturer object. */
export const CardLecturer = memo(CardLecturerView);
// memo wraps a function named CardLecturerView; this sets the name React's developer tools show.
CardLecturer.displayName = 'CardLecturer';

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: argb(0xfff1f1f1), overflow: 'hidden' },
  full: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  column: { flex: 1 },
});
