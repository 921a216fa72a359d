/*
 * Describes what stands after a field's text as plain data, and draws it. The hidden flag belongs
 * to the caller: a press only runs `onTap`, and the eye changes when a new suffix comes in.
 */
import { Pressable } from 'react-native';

import { useScale } from '@core/Styles/app_scale';

import { type MaterialIconName } from '../../Layout/Icons/material_icons';
import { SvgIcon } from '../../Layout/Icons/svg_icon';

export type Suffix =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'password';
      readonly isHidden: boolean;
      readonly onTap: () => void;
      readonly color: number;
      readonly size: number;
    }
  | {
      readonly kind: 'icon';
      readonly icon: MaterialIconName;
      /**
       * Without it the icon is only a picture, as the pressable is disabled.
       */
      readonly onTap?: () => void;
      readonly color: number;
      /**
       * Scaled by width when drawn, so it is passed unscaled.
       */
      readonly size: number;
    };

export const SuffixNone: Suffix = { kind: 'none' };

/** The eye that shows or hides a password; crossed out while the text is hidden. Size is a design size. */
export const SuffixPassword = (o: { isHidden: boolean; onTap: () => void; color: number; size: number }): Suffix => ({
  kind: 'password',
  ...o,
});

export const SuffixWithIconData = (o: {
  icon: MaterialIconName;
  onTap?: () => void;
  color: number;
  size: number;
}): Suffix => ({ kind: 'icon', ...o });

/** Draws a suffix inside its box limit (37.17 x 37). */
export function SuffixView({ suffix }: { suffix: Suffix }) {
  // Runs before the early return, since hooks must be called in the same order even when the kind
  // changes between renders.
  const s = useScale();
  if (suffix.kind === 'none') return null;
  const icon = suffix.kind === 'password' ? (suffix.isHidden ? 'visibilityOff' : 'visibility') : suffix.icon;
  // The eye is padded on both sides, other icons only at the end. Unlike the box limit, this 8 is
  // not scaled.
  const padding = suffix.kind === 'password' ? { paddingHorizontal: 8 } : { paddingEnd: 8 };
  return (
    <Pressable
      testID={suffix.kind === 'password' ? 'suffix-password' : 'suffix-icon'}
      accessibilityRole="button"
      onPress={suffix.onTap}
      disabled={!suffix.onTap}
      style={[{ maxWidth: s.w(37.17), maxHeight: s.h(37), justifyContent: 'center', alignItems: 'center' }, padding]}
    >
      <SvgIcon name={icon} size={s.w(suffix.size)} color={suffix.color} />
    </Pressable>
  );
}
