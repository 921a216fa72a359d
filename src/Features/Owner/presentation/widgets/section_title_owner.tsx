/*
 * Gives the profile's sections one shared frame: a heading row, a fixed gap and the content passed
 * as children. The frame knows nothing of the content, so a section with no body still shows its
 * heading.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

interface SectionTitleOwnerProps {
  title: DisplayText;
  icon: string;
  children?: ReactNode;
  /**
   * Its presence alone decides whether the link is drawn.
   */
  onSeeMore?: () => void;
  /**
   * Also names the link: "lecturer-courses" gives "lecturer-courses-see-more", and without one the
   * link is "section-see-more".
   */
  testID?: string;
}

/** A profile section: its icon and title, a "see more" link when it leads somewhere, then its content. */
export function SectionTitleOwner({ title, icon, children, onSeeMore, testID }: SectionTitleOwnerProps) {
  const s = useScale();
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {ImageGeneric.asset(icon, { options: { width: 24, height: 24 } })}
        <View style={{ width: s.w(10) }} />
        <View style={styles.title}>
          <CustomText title={title} fontSize={14} fontWeight={FW.medium} />
        </View>
        {onSeeMore && (
          <Pressable
            testID={`${testID ?? 'section'}-see-more`}
            accessibilityRole="link"
            onPress={onSeeMore}
            hitSlop={8}
          >
            <CustomText.light title="see_more" />
          </Pressable>
        )}
      </View>
      <View style={{ height: s.h(14) }} />
      {children}
    </View>
  );
}

/**
 * The title takes the free width of the row, which pushes the link to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'flex-start' },
});
