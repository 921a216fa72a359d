import Svg, { Path } from 'react-native-svg';

import { argb } from '@core/Styles/color_utils';

import { type MaterialIconName, MaterialIcons } from './material_icons';

interface SvgIconProps {
  name: MaterialIconName;
  /** Drawn size. */
  size: number;
  color: number;
  testID?: string;
}

/** A material icon drawn as a vector, so no icon font is needed. */
export function SvgIcon({ name, size, color, testID }: SvgIconProps) {
  return (
    <Svg testID={testID ?? `icon-${name}`} width={size} height={size} viewBox="0 0 24 24">
      <Path d={MaterialIcons[name]} fill={argb(color)} />
    </Svg>
  );
}
