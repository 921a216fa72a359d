/*
 * Fills in the options of `TextFieldDefault` for a plain field: header, hint, optional icon, grey
 * border and the `DefaultValidator` rule. It keeps no state of its own; the controller, focus node
 * and callbacks pass straight through from the caller. With `isDropDown` the same field turns
 * read-only and gains an arrow, so `onTap` is what makes it useful there.
 */
import { type KeyboardTypeOptions } from 'react-native';

import { type DisplayText, serverText } from '@core/Services/Lang/display_text';
import { type TextEditingController } from '@core/Utils/text_editing_controller';
import { DefaultValidator } from '@core/Utils/Validators/default_validator';

import { InputDecorationWithBorder } from './Default/input_decoration_with_border';
import { PrefixNone, PrefixWithIconImage } from './Default/prefix';
import { SuffixNone, SuffixWithIconData } from './Default/suffix';
import { TextFieldDefault } from './Default/text_field_default';
import { TFFHeader, TFFHint } from './Default/tff_text_kinds';
import { type FocusNode } from './focus_node';

/**
 * Also the border colour of the password and phone fields, so a change here recolours all three.
 */
export const FIELD_LINE_GREY = 0xffe2e2e2;
export const FIELD_ICON_GREY = 0xff525356;

interface AppFillTextFieldFieldProps {
  controller?: TextEditingController;
  /** Translation keys. */
  hint?: DisplayText;
  title?: DisplayText;
  /** Asset path or network address of the icon before the text. */
  prefixIcon?: string;
  /**
   * Passed on in both modes, not only for a drop-down.
   */
  onTap?: () => void;
  onEditingComplete?: () => void;
  keyboardType?: KeyboardTypeOptions;
  maxLines?: number;
  /** Read-only with a down arrow: a tap only runs `onTap` (which opens a selection sheet). */
  isDropDown?: boolean;
  focusNode?: FocusNode;
  textInputAction?: 'next' | 'done';
  testID?: string;
}

/** The general required field; also the opener of a selection sheet. */
export function AppFillTextFieldField({
  controller,
  hint,
  title,
  prefixIcon,
  onTap,
  onEditingComplete,
  keyboardType,
  maxLines = 1,
  isDropDown = false,
  focusNode,
  textInputAction,
  testID,
}: AppFillTextFieldFieldProps) {
  // The validator is wrapped in an arrow so that `validate` is called on the instance and keeps
  // its `this`. No `autovalidateMode` is given here, unlike in the password and phone fields, so
  // the default of `TextFieldDefault` decides when the rule runs.
  return (
    <TextFieldDefault
      testID={testID}
      controller={controller}
      header={TFFHeader(title ?? serverText(''))}
      hint={TFFHint(hint)}
      prefix={prefixIcon ? PrefixWithIconImage(prefixIcon, 1.5) : PrefixNone}
      suffix={
        isDropDown ? SuffixWithIconData({ icon: 'keyboardArrowDown', color: FIELD_ICON_GREY, size: 24 }) : SuffixNone
      }
      readOnly={isDropDown}
      onTap={onTap}
      onEditingComplete={onEditingComplete}
      focusNode={focusNode}
      textInputAction={textInputAction}
      keyboardType={keyboardType}
      maxLines={maxLines}
      decoration={InputDecorationWithBorder({ enableColor: FIELD_LINE_GREY })}
      validator={(value) => DefaultValidator.instance.validate(value)}
    />
  );
}
