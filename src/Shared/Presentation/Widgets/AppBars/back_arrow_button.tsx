import { Pressable } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { tr, useIsRtl } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';

import { ArrowBack } from '../../../../../assets/icons/arrow_back';

/** The back arrow of the app bars: goes back one page; it points to the start in both directions. */
export function BackArrowButton({ color }: { color: string }) {
  const s = useScale();
  const rtl = useIsRtl();
  const size = s.r(24);
  return (
    <Pressable
      testID="app-bar-back"
      accessibilityRole="button"
      accessibilityLabel={tr('back')}
      android_ripple={{ radius: s.r(20), borderless: true }}
      hitSlop={s.r(12)}
      onPress={() => Snap.back()}
      style={rtl ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <ArrowBack width={size} height={size} color={color} />
    </Pressable>
  );
}
