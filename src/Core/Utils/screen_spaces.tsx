import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useScale } from '../Styles/app_scale';

interface GapProps {
  height?: number;
  width?: number;
}

/** An empty box of design units, scaled for the window it is drawn in. */
function Gap({ height, width }: GapProps) {
  const s = useScale();
  return (
    <View
      style={{
        height: height === undefined ? undefined : s.h(height),
        width: width === undefined ? undefined : s.w(width),
      }}
    />
  );
}

export const ScreenSpaces = {
  /** `n` height-scaled units high. */
  ESH: (n: number): ReactElement => <Gap height={n} />,
  /** `n` width-scaled units wide. */
  ESW: (n: number): ReactElement => <Gap width={n} />,
};

export const YSpace = {
  get light(): ReactElement {
    return ScreenSpaces.ESH(5);
  },
};
