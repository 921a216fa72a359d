/*
 * Draws a pink band with a small white tag and, under it, the order's reason in red.
 */
import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { TEXT_RED_ON_PINK } from '@core/Styles/readable_text';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

const RED = TEXT_RED_ON_PINK;

/** Why the order was refused or cancelled; nothing when there is no reason to show. */
export function OrderReasonBanner({ reason }: { reason: string }) {
  // This hook stands before the early return because React needs the same hooks to run in every
  // render.
  const s = useScale();
  // Trimming serves the check only: a reason of spaces gives no band, while " late " is passed on
  // with its spaces.
  if (reason.trim() === '') return null;
  return (
    <View testID="order-reason" style={[styles.band, { padding: s.r(12) }]}>
      <View style={[styles.label, { borderRadius: s.r(6), paddingHorizontal: s.w(8), paddingVertical: s.h(2) }]}>
        <CustomText title="reason" color={RED} fontSize={11} fontWeight={FW.medium} />
      </View>
      <View style={{ height: s.h(6) }} />
      <CustomText title={serverText(reason)} color={RED} fontSize={13} />
    </View>
  );
}

/**
 * Aligning to the start keeps the white tag as wide as its text instead of stretching it across
 * the band.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#ffcdd2', alignSelf: 'stretch', alignItems: 'flex-start' },
  label: { backgroundColor: '#ffffff' },
});
