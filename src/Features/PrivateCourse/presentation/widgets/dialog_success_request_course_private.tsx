/*
 * Fills the success dialog with a picture, a message, a hint and a single button that closes the
 * overlay. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { useCloseOverlay } from '@core/Libraries/snap/use_close_overlay';
import { useScale } from '@core/Styles/app_scale';
import { TEXT_GREY } from '@core/Styles/readable_text';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

export function DialogSuccessRequestCoursePrivate() {
  const s = useScale();
  // The hook has to run during render, so the function is fetched here and called later by the
  // button. The arrow function around that call keeps any press argument from reaching it.
  const close = useCloseOverlay();
  return (
    <View
      testID="dialog-success-private"
      style={[styles.column, { paddingHorizontal: s.w(34), paddingVertical: s.h(30) }]}
    >
      {ImageGeneric.asset('assets/images/mobile_hand.png', { options: { width: 135, height: 135 } })}
      <View style={{ height: s.h(10) }} />
      <CustomText title="okay,send_info_course_private" fontSize={14} textAlign="center" />
      <View style={{ height: s.h(10) }} />
      <CustomText title="okay,send_info_course_private_hint" color={TEXT_GREY} fontSize={11} textAlign="center" />
      <View style={{ height: s.h(40) }} />
      <ButtonDefault testID="dialog-success-okay" title="okay" height={s.h(50)} onPressed={() => close()} />
    </View>
  );
}

/**
 * `stretch` makes the column as wide as its parent allows, while its children stay centred inside.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
});
