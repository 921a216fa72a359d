import { View } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

import { PrefixImage } from './prefix_image';

export type Prefix =
  | { readonly kind: 'none' }
  | { readonly kind: 'image'; readonly path: string; readonly scale: number };

export const PrefixNone: Prefix = { kind: 'none' };

/** An icon image before the text: from the network when the path holds "http", else from the app's assets. */
export const PrefixWithIconImage = (path: string, scale = 1): Prefix => ({ kind: 'image', path, scale });

export const PREFIX_ICON_COLOR = 0xff525356;

const ICON_SIZE = 24;
const PADDING = 2;

/**
 * Draws a prefix inside its box limit (37.17 x 20): the icon is enlarged by its scale only as far as the
 * box lets it, so it never spills over the field's text.
 */
export function PrefixView({ prefix }: { prefix: Prefix }) {
  const s = useScale();
  if (prefix.kind === 'none') return null;
  const boxWidth = s.w(37.17);
  const boxHeight = s.h(20);
  const side = Math.min(s.w(ICON_SIZE) * prefix.scale, boxWidth - 2 * PADDING, boxHeight - 2 * PADDING);
  return (
    <View
      testID="prefix"
      style={{ maxWidth: boxWidth, maxHeight: boxHeight, flexDirection: 'row', justifyContent: 'center' }}
    >
      <View style={{ padding: PADDING }}>
        <View testID="prefix-icon" style={{ width: side, height: side }}>
          <PrefixImage path={prefix.path} color={PREFIX_ICON_COLOR} />
        </View>
      </View>
    </View>
  );
}
