import { type ViewStyle } from 'react-native';

/** Only the padding is read; the colour and the number travel with it. */
export interface ExpansionAnimationStyle {
  padding: Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical'>;
  background?: number;
  radius?: number;
}

export const defaultExpansionAnimationStyle: ExpansionAnimationStyle = {
  padding: { padding: 0 },
  background: 0xfff7f7f7,
  radius: 16,
};
