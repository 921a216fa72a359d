/*
 * Lays out one introduction page as a centred column of fixed width. The parent places these items
 * side by side in a paging scroll view and turns offsets into page numbers by dividing by the same
 * width. An item of another width would therefore put the pages and the dots out of step.
 */
import { StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

interface OnBoardingScreenContentItemProps {
  image: string;
  /** Translation key. */
  title: DisplayText;
  /**
   * The page wraps this with `serverText` before passing it in, while the title arrives as its
   * key.
   */
  subtitle: DisplayText;
  /** Drawn width of one page. */
  width: number;
}

/** One introduction page: the picture across the width, then its centred title and subtitle. */
export function OnBoardingScreenContentItem({ image, title, subtitle, width }: OnBoardingScreenContentItemProps) {
  // The picture's height is scaled but its width is not, so `cover` crops the image instead of
  // distorting it when the proportions differ.
  const s = useScale();
  return (
    <View testID="on-boarding-item" style={[styles.column, { width }]}>
      <View style={{ width, height: s.h(440) }}>
        {ImageGeneric.asset(image, { options: { expand: true, fit: 'cover' } })}
      </View>
      <View style={{ height: s.h(24) }} />
      <CustomText
        title={title}
        fontWeight={FW.semiBold}
        fontSize={16}
        textAlign="center"
        padding={{ paddingHorizontal: s.w(24) }}
      />
      <CustomText.subtitle title={subtitle} fontSize={14} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
