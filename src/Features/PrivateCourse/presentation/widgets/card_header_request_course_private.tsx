/*
 * Draws the centred head of the request form, a picture over a title line and a smaller grey hint,
 * without props or state. The gaps are scaled here, while the picture and font sizes are passed on
 * as plain numbers.
 */
import { StyleSheet, View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';
import { TEXT_GREY } from '@core/Styles/readable_text';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

export function CardHeaderRequestCoursePrivate() {
  const s = useScale();
  return (
    <View style={styles.column}>
      <View style={{ height: s.h(15) }} />
      {ImageGeneric.asset('assets/images/write.png', { options: { width: 170, height: 130 } })}
      <View style={{ height: s.h(14) }} />
      <CustomText title="request_your_course_now" fontSize={14} fontWeight={FW.regular} textAlign="center" />
      <View style={{ height: s.h(10) }} />
      <CustomText
        title="request_your_course_now_hint"
        color={TEXT_GREY}
        fontSize={12}
        fontWeight={FW.light}
        textAlign="center"
      />
    </View>
  );
}

/**
 * Centres the children as blocks; the texts also need `textAlign` to centre their wrapped lines.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
