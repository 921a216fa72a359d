import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

interface Props {
  title: string;
  color: number;
  fontSize: number;
}

/**
 * A player's title along the top of its frame, on one line. Left and right are absolute: the page's back button
 * holds the top left and the top right corner has a control in both languages.
 */
export function FrameTitle({ title, color, fontSize }: Props) {
  const s = useScale();
  return (
    <View pointerEvents="none" style={[styles.title, { top: s.r(8), left: s.w(64), right: s.w(48) }]}>
      <CustomText
        testID="player-frame-title"
        title={serverText(title)}
        fontSize={fontSize}
        color={color}
        maxLines={1}
        isOverFlow
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute' },
});
