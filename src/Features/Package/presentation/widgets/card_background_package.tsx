import { StyleSheet, View } from 'react-native';

import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';

/** The brand colour with the stars playing over it, behind the whole page. */
export function CardBackgroundPackage() {
  return (
    <View testID="card-background-package" style={[StyleSheet.absoluteFill, { backgroundColor: argb(BRAND_COLOR) }]}>
      {/* Through the lazy wrapper: the vector player stays out of every bundle but its own. */}
      {ImageGeneric.animation()}
    </View>
  );
}
