/*
 * Lays out one row: the teacher's picture, then a column with the name above the date. Everything
 * shown is read from the reel passed in and no state is kept here; paddings and gaps go through
 * the scale helper.
 */
import { StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { TEXT_GREY } from '@core/Styles/readable_text';
import { isWebAddress } from '@core/Utils/web_address';
import { ImageNetwork } from '@shared/Presentation/Widgets/GeneralWidgets/Image/image_network';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { type Reels } from '../../domain/entities/reels';

/** The teacher's picture, name and the reel's date. */
export function HeaderReels({ reel }: { reel: Reels }) {
  const s = useScale();
  // A teacherImage that fails isWebAddress is replaced by an empty url, so ImageNetwork is
  // rendered either way.
  return (
    <View style={[styles.row, { paddingHorizontal: s.w(16), paddingVertical: s.h(8), gap: s.w(10) }]}>
      <ImageNetwork
        url={isWebAddress(reel.teacherImage) ? reel.teacherImage : ''}
        options={{ size: 40, fit: 'cover' }}
      />
      <View style={{ gap: s.h(6) }}>
        <CustomText title={serverText(reel.teacherName)} fontSize={12} fontWeight={FW.semiBold} />
        <CustomText title={serverText(reel.reelDate)} fontSize={11} color={TEXT_GREY} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
