import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { type MaterialIconName } from '@shared/Presentation/Widgets/Layout/Icons/material_icons';
import { SvgIcon } from '@shared/Presentation/Widgets/Layout/Icons/svg_icon';

interface Props {
  icon: MaterialIconName;
  /** What a reader announces: the button shows only its icon. */
  label: string;
  size: number;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A white icon that takes a tap, as the player's bars draw them. */
export function PlayerIconButton({ icon, label, size, onPress, testID, style }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={style}
    >
      <SvgIcon name={icon} size={size} color={0xffffffff} testID={`${testID}-icon`} />
    </Pressable>
  );
}
