/*
 * Draws a ring from `isSelected` alone, with the dot present only when selected; presses belong to
 * the row.
 */
import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { argb, withOpacity } from '@core/Styles/color_utils';

/** A radio circle; a dark dot fills it when selected. */
export function ChoiceSingleCircle({ isSelected }: { isSelected: boolean }) {
  const s = useScale();
  // Border and padding are not scaled: a box of 20 loses 1 + 5 on each side, which leaves a dot of
  // 8.
  return (
    <View
      testID="choice-single-circle"
      accessibilityState={{ selected: isSelected }}
      style={{
        width: s.h(20),
        height: s.h(20),
        borderRadius: s.r(30),
        borderWidth: 1,
        borderColor: argb(0xff8d8d8d),
        padding: 5,
      }}
    >
      {isSelected && (
        <View
          testID="choice-dot"
          style={{ flex: 1, borderRadius: s.r(30), backgroundColor: withOpacity(0xff000000, 87) }}
        />
      )}
    </View>
  );
}
