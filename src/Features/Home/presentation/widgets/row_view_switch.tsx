/*
 * Draws a heading with two icon buttons and keeps no view state of its own. The parent owns
 * isList: a press on either icon only calls onChangeView, and the highlight moves once the parent
 * passes the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

const GREY = 0xff8d8d8d;

interface RowViewSwitchProps {
  /** A translation key. */
  title: DisplayText;
  isList: boolean;
  /** Either icon switches to the other look. */
  onChangeView: () => void;
}

/** A list heading with the grid and list icons; the icon of the look shown is in the brand colour. */
export function RowViewSwitch({ title, isList, onChangeView }: RowViewSwitchProps) {
  const s = useScale();
  // Builds either icon from its name, which also forms the test id and the asset path: 'grid'
  // gives view-grid and assets/icons/grid.png. The active one is marked twice, by colour and by
  // the selected state for screen readers.
  const icon = (name: 'grid' | 'list', active: boolean) => (
    <Pressable
      testID={`view-${name}`}
      accessibilityRole="button"
      accessibilityLabel={tr(name === 'grid' ? 'a11y_grid_view' : 'a11y_list_view')}
      accessibilityState={{ selected: active }}
      onPress={onChangeView}
    >
      {ImageGeneric.asset(`assets/icons/${name}.png`, {
        options: { width: 24, height: 24, color: active ? BRAND_COLOR : GREY },
      })}
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <CustomText title={title} fontSize={16} fontWeight={FW.bold} color={0xde000000} />
      </View>
      {icon('grid', !isList)}
      <View style={{ width: s.w(16) }} />
      {icon('list', isList)}
    </View>
  );
}

/**
 * The title's flex takes the spare width, which pushes both icons to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
