import { type TextInput } from 'react-native';

/** A handle on one field's input, to move the keyboard's focus to it or away from it. */
export class FocusNode {
  private input: TextInput | null = null;

  /** The field's input hands itself over here (a callback ref). */
  readonly attach = (input: TextInput | null): void => {
    this.input = input;
  };

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }
}
