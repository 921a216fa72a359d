import { Pressable } from 'react-native';

import { tr } from '@core/Services/Lang/tr';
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

function suffixName(suffix: Exclude<Suffix, { kind: 'none' }>): string {
  if (suffix.kind === 'password') return tr(suffix.isHidden ? 'a11y_show_password' : 'a11y_hide_password');
  return tr('a11y_show_choices');
}

/**
 * Draws a suffix inside its box limit (37.17 x 37). Inside a field that is tapped as a whole (`inert`), or
 * without a tap of its own, the icon is only drawn: the field is the control.
 */
export function SuffixView({ suffix, inert = false }: { suffix: Suffix; inert?: boolean }) {
  const s = useScale();
  if (suffix.kind === 'none') return null;
  const icon = suffix.kind === 'password' ? (suffix.isHidden ? 'visibilityOff' : 'visibility') : suffix.icon;
  const padding = suffix.kind === 'password' ? { paddingHorizontal: 8 } : { paddingEnd: 8 };
  const control = !inert && suffix.onTap !== undefined;
  return (
    <Pressable
      testID={suffix.kind === 'password' ? 'suffix-password' : 'suffix-icon'}
      accessible={control}
      accessibilityRole={control ? 'button' : undefined}
      accessibilityLabel={control ? suffixName(suffix) : undefined}
      onPress={control ? suffix.onTap : undefined}
      disabled={!control}
      style={[
        {
          maxWidth: s.w(37.17),
          maxHeight: s.h(37),
          minWidth: 24,
          minHeight: 24,
          justifyContent: 'center',
          alignItems: 'center',
        },
        padding,
      ]}
    >
      <SvgIcon name={icon} size={s.w(suffix.size)} color={suffix.color} />
    </Pressable>
  );
}
