import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

import { XDivider } from './x_divider';

/** A thick grey line with room above and below, between contact channels. */
export function AppBoldDivider() {
  const s = useScale();
  return (
    <View style={{ marginVertical: s.h(16) }}>
      <XDivider thickness={2} />
    </View>
  );
}
