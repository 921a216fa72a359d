/*
 * Draws the top row of a sheet, whose button closes the overlay, with its look taken from one
 * options object.
 */
import { StyleSheet, View } from 'react-native';

import { useCloseOverlay } from '@core/Libraries/snap/use_close_overlay';
import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';

import { SheetConstants, type SheetHeaderOptions } from './sheet_constants';
import { ButtonClose } from '../../GeneralWidgets/Buttons/Customizable/button_close';
import { CustomText } from '../../GeneralWidgets/Text/custom_text';

interface SheetHeaderBasicProps {
  /** A translation key. */
  title: DisplayText;
  /**
   * Replaces the defaults as a whole, without merging, so a caller must give all four values.
   */
  options?: SheetHeaderOptions;
}

/** The close button, the title and an empty slot, spread apart. */
export function SheetHeaderBasic({ title, options = SheetConstants }: SheetHeaderBasicProps) {
  const s = useScale();
  const close = useCloseOverlay();
  // The one padding number is width-scaled at the sides and height-scaled above and below.
  return (
    <View
      testID="sheet-header"
      style={[styles.row, { paddingHorizontal: s.w(options.padding), paddingVertical: s.h(options.padding) }]}
    >
      <ButtonClose color={0xffffffff} onTap={() => close()} />
      <CustomText title={title} fontSize={options.fontSize} fontWeight={options.weight} color={options.color} />
      <View />
    </View>
  );
}

/**
 * The spacing needs three children: without the empty last one, the title would be pushed to the
 * far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
