/*
 * Draws one general package as a card of fixed height, with the price, picture and optional
 * description above a subscribe button. The footer gets no course ids, so the subscription it
 * starts carries no course list, and its default flags keep the button active.
 */
import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { CardFooterSubscribePackage } from './card_footer_subscribe_package';
import { CardPricePackage } from './card_price_package';
import type { PackageEntity } from '../../domain/entities/package_entity';

/** A general package: price, picture, description when it has one, and the subscribe button. */
export function CardGeneralPackage({ packageEntity }: { packageEntity: PackageEntity }) {
  const s = useScale();
  // Decides both the height and whether the text is drawn, so the two stay in step: 450 design
  // units with a description, 350 without.
  const hasDescription = packageEntity.description !== '';
  return (
    <View
      testID={`card-general-package-${packageEntity.id}`}
      style={[styles.card, { height: s.h(hasDescription ? 450 : 350), padding: s.r(12), borderRadius: s.r(16) }]}
    >
      <View style={[styles.content, { gap: s.h(12) }]}>
        <CardPricePackage packageEntity={packageEntity} />
        <View style={[styles.picture, { height: s.h(127), borderRadius: s.r(8) }]}>
          {ImageGeneric.network({ expand: true, fit: 'cover', label: packageEntity.title }, packageEntity.image)}
        </View>
        {hasDescription && (
          <CustomText
            title={serverText(packageEntity.description)}
            color={0xff525356}
            fontSize={12}
            maxLines={5}
            isOverFlow
          />
        )}
      </View>
      <CardFooterSubscribePackage packageId={packageEntity.id} title="subscribe_now" />
    </View>
  );
}

/**
 * The content takes the height left above the button and clips what does not fit, so a long
 * description cannot push the button out of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  content: { flex: 1, overflow: 'hidden' },
  picture: { backgroundColor: '#f6f8fe', overflow: 'hidden' },
});
