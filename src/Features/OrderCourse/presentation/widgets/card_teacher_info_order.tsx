/*
 * Shows a teacher as a round picture with the name beside it on one line. An empty image address
 * leaves a plain disc in the brand colour, and no network picture is created for it.
 */
import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

export function CardTeacherInfoOrder({ name, image }: { name: string; image: string }) {
  const s = useScale();
  // Width, height and radius come from this one scaled value so that the box stays a circle: a
  // side of 36 gives a radius of 18. The avatar style's hidden overflow then clips the picture to
  // it.
  const side = s.r(30);
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.avatar,
          { width: side, height: side, borderRadius: side / 2 },
          { backgroundColor: image === '' ? argb(BRAND_COLOR) : '#ffffff' },
        ]}
      >
        {image !== '' && ImageGeneric.network({ size: 30, fit: 'cover', label: name }, image)}
      </View>
      <View style={{ width: s.w(8) }} />
      <CustomText title={serverText(name)} color={BRAND_COLOR} fontSize={13} fontWeight={FW.medium} maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { overflow: 'hidden' },
});
