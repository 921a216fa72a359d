import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

import { XDivider } from '../Layout/x_divider';

/** The drag handle on top of a sheet. `verticalPadding` is a design size. */
export function SheetIndicator({ verticalPadding = 20 }: { verticalPadding?: number }) {
  const s = useScale();
  return (
    <View testID="sheet-indicator">
      <XDivider thickness={1} color={0xff05103c} horizontalPadding={s.w(150)} verticalPadding={s.h(verticalPadding)} />
      <View style={{ height: s.h(5) }} />
    </View>
  );
}
