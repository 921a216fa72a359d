/*
 * Lays out the header shared by the lecturer's and the centre's profile: a picture on a white
 * disc, then a column of name, description and counts. It holds no state and words nothing itself;
 * the pages pass finished strings, and every size goes through the scale so the design's
 * proportions hold.
 */
import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

/**
 * Opaque white as 0xAARRGGBB, the number form the text and the icon take; the stylesheet below
 * uses a string colour instead.
 */
const WHITE = 0xffffffff;

interface CardOwnerInfoProps {
  image: string;
  name: string;
  description: string;
  /** The two counts of the bottom row, already worded. */
  counts: [string, string];
  /** Design gap between the two counts. */
  countsGap: number;
}

/** The owner's header in the coloured bar: the round picture, the name, the description and two counts. */
export function CardOwnerInfo({ image, name, description, counts, countsGap }: CardOwnerInfoProps) {
  const s = useScale();
  // Width, height and radius all go through s.r, and 30 is half of 60, so the frame stays a circle
  // at any scale. The picture is given 56 and centred, which in design units leaves a white ring
  // of 2 around it.
  return (
    <View testID="card-owner-info" style={styles.row}>
      <View style={[styles.avatar, { width: s.r(60), height: s.r(60), borderRadius: s.r(30) }]}>
        {ImageGeneric.network({ size: 56, fit: 'cover', label: name }, image)}
      </View>
      <View style={{ width: s.w(16) }} />
      <View style={styles.column}>
        <CustomText title={serverText(name)} color={WHITE} fontSize={16} fontWeight={FW.bold} maxLines={1} isOverFlow />
        <View style={{ height: s.h(8) }} />
        <CustomText.light title={serverText(description)} color={WHITE} maxLines={2} isOverFlow />
        <View style={{ height: s.h(16) }} />
        <View style={styles.counts}>
          {ImageGeneric.asset('assets/icons/videoCircle.png', { options: { width: 16, height: 16, color: WHITE } })}
          <View style={{ width: s.w(8) }} />
          <CustomText.light testID="owner-count-first" title={serverText(counts[0])} color={WHITE} />
          <View style={{ width: s.w(countsGap) }} />
          <CustomText.light testID="owner-count-second" title={serverText(counts[1])} color={WHITE} />
        </View>
      </View>
    </View>
  );
}

/**
 * The column's flex gives the texts the width left beside the picture, so a long name is cut there
 * and does not push the row wider. The avatar's hidden overflow is what rounds the square picture.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  column: { flex: 1, alignItems: 'flex-start' },
  counts: { flexDirection: 'row', alignItems: 'center' },
});
