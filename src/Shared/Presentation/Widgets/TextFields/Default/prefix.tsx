import { View } from 'react-native';

import { useScale } from '../../../../../Core/Styles/app_scale';
import { PrefixImage } from './prefix_image';

export type Prefix =
  | { readonly kind: 'none' }
  | { readonly kind: 'image'; readonly path: string; readonly scale: number };

export const PrefixNone: Prefix = { kind: 'none' };

/** An icon image before the text: from the network when the path holds "http", else from the app's assets. */
export const PrefixWithIconImage = (path: string, scale = 1): Prefix => ({ kind: 'image', path, scale });

export const PREFIX_ICON_COLOR = 0xff525356;

/** Draws a prefix inside its box limit (37.17 x 20). */
export function PrefixView({ prefix }: { prefix: Prefix }) {
  const s = useScale();
  if (prefix.kind === 'none') return null;
  return (
    <View
      testID="prefix"
      style={{ maxWidth: s.w(37.17), maxHeight: s.h(20), flexDirection: 'row', justifyContent: 'center' }}
    >
      <View style={{ padding: 2, transform: [{ scale: prefix.scale }] }}>
        <PrefixImage path={prefix.path} color={PREFIX_ICON_COLOR} />
      </View>
    </View>
  );
}
