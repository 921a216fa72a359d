/*
 * Sets up `TextFieldDefault` for phone numbers: phone icon, phone keypad, a single line and the
 * `PhoneValidator` rule. It is stateless, and the caller supplies the controller and focus node.
 * `enabled` both reaches the field and picks the border colours.
 */
import { type DisplayText } from '@core/Services/Lang/display_text';
import { type TextEditingController } from '@core/Utils/text_editing_controller';
import { PhoneValidator } from '@core/Utils/Validators/phone_validator';

import { FIELD_LINE_GREY } from './app_fill_text_field_field';
import { AutovalidateMode } from './Default/autovalidate_mode';
import { InputDecorationWithBorder } from './Default/input_decoration_with_border';
import { PrefixWithIconImage } from './Default/prefix';
import { TextFieldDefault } from './Default/text_field_default';
import { TFFHeader, TFFHint } from './Default/tff_text_kinds';
import { type FocusNode } from './focus_node';

interface PhoneFormFieldProps {
  /**
   * Optional, like every prop here; without it this component keeps no copy of the text.
   */
  controller?: TextEditingController;
  onEditingComplete?: () => void;
  /** None: "phone_number". */
  label?: DisplayText;
  /** A locked field ignores input and shows a grey line. */
  enabled?: boolean;
  focusNode?: FocusNode;
  textInputAction?: 'next' | 'done';
  testID?: string;
}

/** The phone number field with the phone rule, checked at every edit. */
export function PhoneFormField({
  controller,
  onEditingComplete,
  label,
  enabled = true,
  focusNode,
  textInputAction,
  testID,
}: PhoneFormFieldProps) {
  // Only the header can be changed by the caller; the hint key is fixed. When locked, the same
  // grey is passed as `disabledColor` too, so the line looks alike in both states. When enabled,
  // `disabledColor` is left out altogether.
  return (
    <TextFieldDefault
      testID={testID}
      controller={controller}
      header={TFFHeader(label ?? 'phone_number')}
      hint={TFFHint('enter_phone_number')}
      prefix={PrefixWithIconImage('assets/icons/phone.png', 1.2)}
      keyboardType="phone-pad"
      validator={(value) => PhoneValidator.instance.validate(value)}
      maxLines={1}
      autovalidateMode={AutovalidateMode.onUserInteraction}
      enabled={enabled}
      decoration={InputDecorationWithBorder(
        enabled ? { enableColor: FIELD_LINE_GREY } : { enableColor: FIELD_LINE_GREY, disabledColor: FIELD_LINE_GREY },
      )}
      onEditingComplete={onEditingComplete}
      focusNode={focusNode}
      textInputAction={textInputAction}
    />
  );
}
