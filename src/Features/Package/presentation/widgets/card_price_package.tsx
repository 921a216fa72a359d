/*
 * Draws a package's title, price and currency in white on a tinted box. It holds no state and
 * reacts to no press, so what it shows depends on the entity and the screen scale alone.
 */
import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { withOpacity } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { SvgIcon } from '@shared/Presentation/Widgets/Layout/Icons/svg_icon';

import type { PackageEntity } from '../../domain/entities/package_entity';

/**
 * The leading ff is the opacity, followed by red, green and blue. The number goes to the text and
 * icon widgets, while the style sheet below writes its white as a CSS string.
 */
const WHITE = 0xffffffff;

/** The price block: the title beside a small group mark, then the price as sent and the currency. */
export function CardPricePackage({ packageEntity }: { packageEntity: PackageEntity }) {
  const s = useScale();
  // The title is held to one line, because the box has a fixed height and a second line would take
  // room from the price.
  return (
    <View
      testID={`card-price-package-${packageEntity.id}`}
      style={[
        styles.box,
        { height: s.h(100), padding: s.r(12), borderRadius: s.r(8), backgroundColor: withOpacity(BRAND_COLOR, 70) },
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.mark, { width: s.r(28), height: s.r(28), borderRadius: s.r(6) }]}>
          <SvgIcon name="group" size={s.r(16)} color={WHITE} />
        </View>
        <View style={{ width: s.w(8) }} />
        <CustomText
          title={serverText(packageEntity.title)}
          color={WHITE}
          fontSize={14}
          fontWeight={FW.light}
          maxLines={1}
          isOverFlow
        />
      </View>
      <View style={[styles.row, styles.price]}>
        <CustomText title={serverText(packageEntity.price)} color={WHITE} fontSize={20} fontWeight={FW.bold} />
        <View style={{ width: s.w(4) }} />
        <CustomText title={serverText(packageEntity.currency)} color={WHITE} fontSize={14} fontWeight={FW.bold} />
      </View>
    </View>
  );
}

/**
 * The box pushes the title row to its top and the price row to its bottom. In the price row the
 * later style wins, so baseline replaces center and the currency at size 14 stands on the same
 * line as the price at size 20.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { alignItems: 'baseline' },
  mark: { backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
});
