import { type ViewStyle } from 'react-native';

import { useIsRtl } from '@core/Services/Lang/tr';

const ltr: ViewStyle = { direction: 'ltr' };
const mirrored: ViewStyle = { direction: 'ltr', transform: [{ scaleX: -1 }] };
const mirroredBack: ViewStyle = { direction: 'rtl', transform: [{ scaleX: -1 }] };

/**
 * A virtualised vertical list measures and places its cells left to right whatever the page's direction (it
 * follows the platform's flag, not the style), which leaves its cells 0 wide in a right-to-left page. There it
 * is drawn left to right and mirrored, and each cell (header and footer too) mirrored back.
 */
export function useMirroredList(): { list: ViewStyle; cell: ViewStyle | undefined } {
  return useIsRtl() ? { list: mirrored, cell: mirroredBack } : { list: ltr, cell: undefined };
}
