import { View } from 'react-native';

import { ImageGeneric } from '../GeneralWidgets/Image/generic_image';

/** The tile's arrow: up while expanding or expanded. 16 x 16, unscaled. */
export function ExpansionArrow({ up }: { up: boolean }) {
  return (
    <View testID={up ? 'arrow-up' : 'arrow-down'} style={{ width: 16, height: 16 }}>
      {ImageGeneric.asset(up ? 'assets/icons/arrow_up_icon.png' : 'assets/icons/arrow_down_icon.png', {
        options: { expand: true },
      })}
    </View>
  );
}
