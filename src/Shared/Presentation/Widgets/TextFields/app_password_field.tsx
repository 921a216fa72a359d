/*
 * Builds a one-line password input on `TextFieldDefault`, with a lock icon in front and an eye
 * button behind. The only state held here is whether the text is hidden; the eye flips it and the
 * field is drawn again. Validation uses the caller's rule or else `PasswordValidator`, and runs
 * from the user's first interaction on.
 */
import { useState } from 'react';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { type TextEditingController } from '@core/Utils/text_editing_controller';
import { PasswordValidator } from '@core/Utils/Validators/password_validator';

import { FIELD_ICON_GREY, FIELD_LINE_GREY } from './app_fill_text_field_field';
import { AutovalidateMode } from './Default/autovalidate_mode';
import { InputDecorationWithBorder } from './Default/input_decoration_with_border';
import { PrefixWithIconImage } from './Default/prefix';
import { SuffixPassword } from './Default/suffix';
import { type FieldValidator, TextFieldDefault } from './Default/text_field_default';
import { TFFHeader, TFFHint } from './Default/tff_text_kinds';
import { type FocusNode } from './focus_node';

interface AppPasswordFieldProps {
  controller?: TextEditingController;
  /** None: the password rule. */
  validator?: FieldValidator;
  /**
   * Handed on untouched; moving to the next field or submitting is left to the caller.
   */
  onEditingComplete?: () => void;
  /** Translation keys. */
  hint?: DisplayText;
  title?: DisplayText;
  focusNode?: FocusNode;
  textInputAction?: 'next' | 'done';
  testID?: string;
}

/** A password field with an eye that shows and hides the text; hidden when first shown. */
export function AppPasswordField({
  controller,
  validator = (value) => PasswordValidator.instance.validate(value),
  onEditingComplete,
  hint,
  title = 'password',
  focusNode,
  textInputAction,
  testID,
}: AppPasswordFieldProps) {
  // Belongs to this mounted field, so a remount starts hidden again. It is given only to the
  // suffix: `TextFieldDefault` gets no separate flag for hiding the text, so replacing the suffix
  // also removes that information.
  const [isHidden, setIsHidden] = useState(true);
  return (
    <TextFieldDefault
      testID={testID}
      controller={controller}
      header={TFFHeader(title)}
      hint={TFFHint(hint)}
      prefix={PrefixWithIconImage('assets/icons/lock.png', 1.5)}
      suffix={SuffixPassword({
        isHidden,
        // Flips from the latest value rather than the one of this render, so two quick taps go
        // true, false, true.
        onTap: () => setIsHidden((hidden) => !hidden),
        color: FIELD_ICON_GREY,
        size: 24,
      })}
      decoration={InputDecorationWithBorder({ enableColor: FIELD_LINE_GREY })}
      maxLines={1}
      validator={validator}
      onEditingComplete={onEditingComplete}
      focusNode={focusNode}
      textInputAction={textInputAction}
      autovalidateMode={AutovalidateMode.onUserInteraction}
    />
  );
}
