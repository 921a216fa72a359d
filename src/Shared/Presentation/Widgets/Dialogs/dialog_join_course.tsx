/*
 * Stacks a picture, a title and a subtitle as plain dialog content, with no card, buttons or
 * closing logic of its own; whoever shows it supplies those. The gaps scale with the screen
 * height, while the picture size is passed as the fixed number 100.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

import { ImageGeneric } from '../GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '../GeneralWidgets/Text/custom_text';

/** Asks the student to join the course before opening its content. */
export function DialogJoinCourse() {
  const s = useScale();
  return (
    <View style={styles.column}>
      {ImageGeneric.asset('assets/icons/subscribe.png', { options: { width: 100, height: 100 } })}
      <View style={{ height: s.h(40) }} />
      <CustomText title="join_course" fontSize={16} fontWeight={FW.medium} textAlign="center" />
      <View style={{ height: s.h(16) }} />
      <CustomText.subtitle title="join_course_subtitle" fontSize={16} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
