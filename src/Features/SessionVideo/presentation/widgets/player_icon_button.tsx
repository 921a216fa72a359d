/*
 * Draws the tappable white icon used across the lesson player's overlays; the caller gives icon,
 * size, action and placement.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { type MaterialIconName } from '@shared/Presentation/Widgets/Layout/Icons/material_icons';
import { SvgIcon } from '@shared/Presentation/Widgets/Layout/Icons/svg_icon';

interface Props {
  icon: MaterialIconName;
  size: number;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A white icon that takes a tap, as the player's bars draw them. */
export function PlayerIconButton({ icon, size, onPress, testID, style }: Props) {
  // The hit slop adds 6 on each side, so an unpadded icon of 19 takes taps up to 31 across.
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={6} onPress={onPress} style={style}>
      <SvgIcon name={icon} size={size} color={0xffffffff} testID={`${testID}-icon`} />
    </Pressable>
  );
}
