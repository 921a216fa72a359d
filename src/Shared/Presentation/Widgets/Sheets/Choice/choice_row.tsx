import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { TEXT_GREY } from '@core/Styles/readable_text';

import { ChoiceRowImage } from './choice_row_image';
import { type TitleInterface } from '../../../../Entities/title_interface';
import { CustomText, FW } from '../../GeneralWidgets/Text/custom_text';

interface ChoiceRowProps {
  item: TitleInterface;
  onTap: () => void;
  marker: ReactNode;
  /** Whether a picture that is no network address is read from the app's assets. */
  assetImages: boolean;
}

/** A whole-width tappable row: the item's picture, its title and sub-title, then the marker. */
export function ChoiceRow({ item, onTap, marker, assetImages }: ChoiceRowProps) {
  const s = useScale();
  const image = item.image ?? '';
  return (
    <Pressable
      testID={`choice-row-${item.id}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { paddingVertical: s.h(4) }]}
    >
      {image !== '' && (
        <View style={{ marginEnd: s.w(8) }}>
          <ChoiceRowImage path={image} fromAssets={assetImages && !image.includes('http')} />
        </View>
      )}
      {/* A title aligned to the marker's side (Arabic in an English row) keeps clear of it. */}
      <View style={[styles.texts, { marginEnd: s.w(8) }]}>
        <CustomText title={serverText(item.title)} color={0xde000000} fontSize={16} fontWeight={FW.medium} />
        {item.subTitle !== '' && (
          <View style={{ marginTop: s.h(8) }}>
            <CustomText title={serverText(item.subTitle)} color={TEXT_GREY} fontSize={13} fontWeight={FW.regular} />
          </View>
        )}
      </View>
      {marker}
    </Pressable>
  );
}

/**
 * `texts` takes all the free width, which pushes the marker to the far end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  texts: { flex: 1 },
});
