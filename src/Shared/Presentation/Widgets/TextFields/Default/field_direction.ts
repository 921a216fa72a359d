import { type KeyboardTypeOptions, Platform, type TextInputProps, type TextStyle } from 'react-native';

// Numbers read left to right in both languages.
const DIGIT_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set([
  'phone-pad',
  'number-pad',
  'numeric',
  'decimal-pad',
]);

export interface FieldDirection {
  readonly props: TextInputProps;
  readonly style: TextStyle;
}

/**
 * How a field's text runs: the language's way, or left to right for a digits field, aligned to the language's start
 * in both cases. Left alone, the web input's direction is "auto", which an empty field resolves to left to right.
 */
export function fieldDirection(rtl: boolean, keyboardType: KeyboardTypeOptions | undefined): FieldDirection {
  const digits = keyboardType !== undefined && DIGIT_KEYBOARDS.has(keyboardType);
  const runs = rtl && !digits ? 'rtl' : 'ltr';
  return {
    props: (Platform.OS === 'web' ? { dir: runs } : {}) as TextInputProps,
    style: { writingDirection: runs, textAlign: rtl ? 'right' : 'left' },
  };
}
