import { Pressable, StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useIsRtl } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { ForwardArrow } from '@shared/Presentation/Widgets/Layout/forward_arrow';

interface ListTileAccountProps {
  icon: string;
  /** A translation key or a text. */
  title: DisplayText;
  onTap: () => void;
  /** 0xAARRGGBB tint of the icon; none keeps its own colours. */
  iconColor?: number;
  testID?: string;
}

/** One row of the account tab: a round icon badge, the title and an arrow. */
export function ListTileAccount({ icon, title, onTap, iconColor, testID }: ListTileAccountProps) {
  const s = useScale();
  // Latin titles ("Reels", "English") start where the Arabic ones do.
  const align = useIsRtl() ? 'right' : 'left';
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.row, { padding: s.r(16) }]}>
      <View style={[styles.badge, { width: s.r(32), height: s.r(32), borderRadius: s.r(16) }]}>
        {ImageGeneric.asset(icon, { options: { width: 32, height: 32, color: iconColor } })}
      </View>
      <View style={{ width: s.w(16) }} />
      <View style={styles.title}>
        <CustomText title={title} fontSize={14} textAlign={align} />
      </View>
      <ForwardArrow size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: '#f3f5fd', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { flex: 1 },
});
