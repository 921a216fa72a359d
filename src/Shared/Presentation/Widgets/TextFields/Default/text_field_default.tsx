import { useState, useSyncExternalStore } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { displayText } from '@core/Services/Lang/display_text';
import { useIsRtl } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { argb } from '@core/Styles/color_utils';
import { TextEditingController } from '@core/Utils/text_editing_controller';

import { type FocusNode } from '../focus_node';
import { AutovalidateMode } from './autovalidate_mode';
import { fieldDirection } from './field_direction';
import { InputDecorationWithBorder } from './input_decoration_with_border';
import { type Prefix, PrefixNone, PrefixView } from './prefix';
import { type SecureType } from './secure_type';
import { type Suffix, SuffixNone, SuffixView } from './suffix';
import { BorderType, TffBorders } from './tff_borders';
import { TFFError, TFFHint, TFFInput, TFFNone, type TFFText, tffStyle } from './tff_text_kinds';
import { useFormField } from '../Form/use_form_field';

/** The message to show under the field, or undefined when the text is valid. */
export type FieldValidator = (value: string) => string | undefined;

export interface TextFieldDefaultProps {
  prefix?: Prefix;
  suffix?: Suffix;
  decoration?: InputDecorationWithBorder;
  hint?: TFFText;
  error?: TFFText;
  input?: TFFText;
  header?: TFFText;
  maxLines?: number;
  controller?: TextEditingController;
  secureType?: SecureType;
  validator?: FieldValidator;
  onSaved?: (value: string) => void;
  onChanged?: (value: string) => void;
  onEditingComplete?: () => void;
  onTap?: () => void;
  /** Design sizes: the sides are width-scaled, above and below height-scaled. */
  contentPadding?: { horizontal: number; vertical: number };
  /** Drawn space around the whole field. */
  padding?: StyleProp<ViewStyle>;
  enabled?: boolean;
  readOnly?: boolean;
  /** Carried for callers; the field is not filled. */
  fillColor?: number;
  keyboardType?: KeyboardTypeOptions;
  autovalidateMode?: AutovalidateMode;
  /** Lets the caller move the focus to this field. */
  focusNode?: FocusNode;
  /** The keyboard's action key: "next" keeps the keyboard up for the following field. */
  textInputAction?: 'next' | 'done';
  testID?: string;
}

/** The one configurable form field: a header line, then an outlined input that validates with its form. */
export function TextFieldDefault({
  prefix = PrefixNone,
  suffix = SuffixNone,
  decoration = InputDecorationWithBorder(),
  hint = TFFHint(),
  error = TFFError(),
  input = TFFInput(),
  header = TFFNone,
  maxLines = 1,
  controller,
  validator,
  onSaved,
  onChanged,
  onEditingComplete,
  onTap,
  contentPadding = { horizontal: 19, vertical: 14 },
  padding,
  enabled = true,
  readOnly = false,
  keyboardType,
  autovalidateMode = AutovalidateMode.disabled,
  focusNode,
  textInputAction,
  testID = 'text-field',
}: TextFieldDefaultProps) {
  const rtl = useIsRtl();
  const s = useScale();
  const [ownController] = useState(() => new TextEditingController());
  const text = controller ?? ownController;
  const value = useSyncExternalStore(
    text.addListener,
    () => text.text,
    () => text.text,
  );
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);

  const validate = () => {
    const message = validator?.(text.text);
    setErrorText(message);
    return message === undefined;
  };
  useFormField({ validate, save: () => onSaved?.(text.text) });

  const onChangeText = (next: string) => {
    text.setText(next);
    onChanged?.(next);
    if (autovalidateMode === AutovalidateMode.onUserInteraction) validate();
  };

  const border =
    errorText !== undefined
      ? BorderType.error
      : !enabled
        ? BorderType.disabled
        : focused && !readOnly
          ? BorderType.focus
          : BorderType.enable;
  const hidden = suffix.kind === 'password' && suffix.isHidden;
  const editable = enabled && !readOnly;
  // The empty field shows only its hint, so it takes the hint's look; typing switches to the input's.
  const textStyle = tffStyle(value.length === 0 ? hint : input, s);
  // Readers name the field by its header, or by its hint when it has none.
  const nameText = (header.kind === 'header' && header.text) || hint.text;
  const name = nameText ? displayText(nameText) : undefined;
  const direction = fieldDirection(rtl, keyboardType);

  const field = (
    <View testID={`${testID}-border`} style={[styles.row, TffBorders(border, decoration, s)]}>
      <PrefixView prefix={prefix} />
      <TextInput
        testID={testID}
        accessibilityLabel={name}
        // A field tapped as a whole is one control, its box: the text inside takes no focus.
        focusable={!readOnly}
        aria-disabled={readOnly || undefined}
        ref={focusNode?.attach}
        returnKeyType={textInputAction}
        submitBehavior={textInputAction === 'next' ? 'submit' : undefined}
        value={value}
        onChangeText={onChangeText}
        onPress={onTap}
        onSubmitEditing={onEditingComplete}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        editable={editable}
        showSoftInputOnFocus={!readOnly}
        pointerEvents={readOnly ? 'none' : 'auto'}
        multiline={maxLines > 1}
        numberOfLines={maxLines}
        keyboardType={keyboardType}
        secureTextEntry={hidden}
        autoCorrect
        cursorColor={argb(0xff000000)}
        selectionColor={argb(0x66000000)}
        placeholder={hint.text === undefined ? undefined : displayText(hint.text)}
        placeholderTextColor={tffStyle(hint, s).color as string}
        allowFontScaling={false}
        {...direction.props}
        style={[
          styles.input,
          textStyle,
          direction.style,
          { paddingHorizontal: s.w(contentPadding.horizontal), paddingVertical: s.h(contentPadding.vertical) },
        ]}
      />
      <SuffixView suffix={suffix} inert={readOnly} />
    </View>
  );

  return (
    <View style={[styles.column, padding]}>
      {header.kind === 'header' && (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
          style={[tffStyle(header, s), { marginBottom: s.h(12) }]}
        >
          {header.text === undefined ? '' : displayText(header.text)}
        </Text>
      )}
      {readOnly ? (
        // A read-only field never takes focus: the whole box only runs the tap.
        <Pressable
          testID={`${testID}-tap`}
          accessibilityRole="button"
          accessibilityLabel={value.length > 0 && name !== undefined ? `${name}: ${value}` : (name ?? value)}
          accessibilityState={{ disabled: !enabled }}
          onPress={onTap}
          disabled={!enabled}
        >
          {field}
        </Pressable>
      ) : (
        field
      )}
      {errorText !== undefined && (
        <Text
          testID={`${testID}-error`}
          numberOfLines={2}
          allowFontScaling={false}
          style={[styles.error, tffStyle(error, s)]}
        >
          {errorText}
        </Text>
      )}
    </View>
  );
}

// The field's border already shows the focus; the browser's own outline would draw a second box inside it.
const noWebOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as object;

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, ...noWebOutline },
  // The platform's helper-line metrics, not design units.
  error: { marginTop: 8, marginHorizontal: 12, alignSelf: 'flex-start' },
});
