/*
 * Stacks the price block, a list of ticked subjects and a subscribe button in a card of fixed
 * height. The middle list takes whatever height the other two leave, and the button pushes the
 * details page with the whole entity as its argument.
 */
import { StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { ButtonDefault } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';
import { SvgIcon } from '@shared/Presentation/Widgets/Layout/Icons/svg_icon';

import { CardPricePackage } from './card_price_package';
import type { PackageEntity } from '../../domain/entities/package_entity';

/**
 * Written with the opacity first, so it passes through argb() before it reaches a style, where
 * React Native would read a bare number with the opacity last.
 */
const GREEN = 0xff2fb344;

/** A special package: price, its subjects (cut off when they do not fit) and the way to its details. */
export function CardSpecialPackage({ packageEntity }: { packageEntity: PackageEntity }) {
  const s = useScale();
  return (
    <View
      testID={`card-special-package-${packageEntity.id}`}
      style={[styles.card, { height: s.h(350), padding: s.r(12), borderRadius: s.r(16) }]}
    >
      <CardPricePackage packageEntity={packageEntity} />
      <View style={[styles.subjects, { paddingVertical: s.h(12), gap: s.h(8) }]}>
        {packageEntity.subjects.map((subject) => (
          <View key={subject.id} style={[styles.row, { gap: s.w(8) }]}>
            <View style={[styles.check, { width: s.r(20), height: s.r(20), borderRadius: s.r(10) }]}>
              <SvgIcon name="check" size={s.r(14)} color={0xffffffff} />
            </View>
            <View style={styles.fill}>
              <CustomText title={serverText(subject.title)} fontSize={13} maxLines={2} isOverFlow />
            </View>
          </View>
        ))}
      </View>
      <ButtonDefault
        testID={`open-special-package-${packageEntity.id}`}
        title="subscribe_now"
        height={s.h(55)}
        borderRadius={s.r(30)}
        onPressed={() => void Snap.push('PackageDetailsPage', { packageEntity })}
      />
    </View>
  );
}

/**
 * The subjects' flex of 1 keeps the button inside the card however long the list is. At a scale of
 * 1, the height of 350 less 24 of padding, 100 of price block and 55 of button leaves 171, and
 * rows beyond that are clipped. The fill style gives a title the width left beside its tick, so a
 * long one wraps to two lines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  subjects: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { backgroundColor: argb(GREEN), alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
