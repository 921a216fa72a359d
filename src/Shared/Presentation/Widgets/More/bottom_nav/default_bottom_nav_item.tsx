import { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DisplayText, displayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { BRAND_COLOR } from '@core/Styles/light_color';

import { ImageGeneric } from '../../GeneralWidgets/Image/generic_image';
import { CustomText } from '../../GeneralWidgets/Text/custom_text';

const INACTIVE = 0xff949494;

interface DefaultBottomNavItemProps {
  iconPath: string;
  label: DisplayText;
  active: boolean;
  showCount?: boolean;
  /** The course-count badge that wraps the icon when `showCount`. */
  CountBadge?: ComponentType<{ children: ReactNode }>;
}

/** One item of the main shell's bottom bar; the label sits under the icon. */
export function DefaultBottomNavItem({
  iconPath,
  label,
  active,
  showCount = false,
  CountBadge,
}: DefaultBottomNavItemProps) {
  const s = useScale();
  const side = active ? 24 : 22;
  const icon = (
    <View accessibilityLabel={displayText(label)}>
      {ImageGeneric.asset(iconPath, { options: { width: side, height: side, color: active ? BRAND_COLOR : INACTIVE } })}
    </View>
  );
  return (
    <View testID={`bottom-nav-item-${active ? 'active' : 'inactive'}`} style={styles.item}>
      {showCount && CountBadge ? <CountBadge>{icon}</CountBadge> : icon}
      <View style={{ height: s.h(5) }} />
      {active ? (
        <CustomText title={label} fontSize={11} color={BRAND_COLOR} fitWidth />
      ) : (
        <CustomText.subtitle title={label} fontSize={11} color={INACTIVE} fitWidth />
      )}
    </View>
  );
}

// The whole segment's width, so the label shrinks to it rather than wrapping under the icon.
const styles = StyleSheet.create({
  item: { alignItems: 'center', alignSelf: 'stretch' },
});
