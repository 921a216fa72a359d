import { View } from 'react-native';

import { useIsRtl } from '@core/Services/Lang/tr';

import { ImageGeneric } from '../GeneralWidgets/Image/generic_image';

interface ForwardArrowProps {
  /** Design size. */
  size: number;
  color?: number;
}

/** The arrow at the end of a row that opens a page; it points to the end in both directions. */
export function ForwardArrow({ size, color = 0xff000000 }: ForwardArrowProps) {
  const rtl = useIsRtl();
  return (
    <View style={rtl ? { transform: [{ scaleX: -1 }] } : undefined}>
      {ImageGeneric.asset('assets/icons/arrow_forward.png', { options: { size, color } })}
    </View>
  );
}
