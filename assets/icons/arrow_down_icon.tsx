import { type SvgProps } from 'react-native-svg';

import { ArrowUpIcon } from './arrow_up_icon';

/** A chevron pointing down: the up chevron turned over. */
export function ArrowDownIcon({ style, ...props }: SvgProps) {
  return <ArrowUpIcon {...props} style={[style, { transform: [{ rotate: '180deg' }] }]} />;
}
