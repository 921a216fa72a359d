/*
 * Renders the text fields, alone or inside a form, and checks what the user would meet: messages,
 * line colours, text direction, drawn sizes and the text left in the controller. Form tests go
 * through a `FormKey`: rendering attaches the form to the key, and a submit then validates the
 * registered fields and reports which callback ran. Language and window size are shared module
 * state, so the tests that depend on them set them before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ValidationConstants } from '@core/Constants/validation_constants';
import { serverText } from '@core/Services/Lang/display_text';
import { LocalizationServices } from '@core/Services/Lang/localization_services';
import { argb } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { FormKey } from '@core/Utils/form_key';
import { formValidator } from '@core/Utils/form_validator';
import { TextEditingController } from '@core/Utils/text_editing_controller';

import { AppFillTextFieldField } from '../app_fill_text_field_field';
import { AppPasswordField } from '../app_password_field';
import { TextFieldDefault } from '../Default/text_field_default';
import { TFFHeader } from '../Default/tff_text_kinds';
import { AppForm } from '../Form/app_form';
import { PhoneFormField } from '../phone_form_field';

/**
 * The fields pass arrays of styles; flattening merges them, later entries winning, so that a
 * single property can be read.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The outline is drawn by the box around the input, which has its own id, and not by the input
 * itself.
 */
const borderColor = (id = 'text-field') => style(`${id}-border`).borderColor;
/**
 * Runs one submit with fresh mocks, so that each call shows only its own outcome. Validation sets
 * state in the fields, and `act` lets that render before the caller looks at the screen.
 */
const submit = (key: FormKey) => {
  const then = jest.fn();
  const onFailedValidate = jest.fn();
  act(() => formValidator(key, then, { onFailedValidate }));
  return { then, onFailedValidate };
};

describe('form fields', () => {
  it('shows a failing message in the error style with the red border, and clears it once valid', () => {
    const key = new FormKey();
    const controller = new TextEditingController();
    render(
      <AppForm formKey={key}>
        <AppFillTextFieldField controller={controller} title={serverText('name')} hint={serverText('enter_name')} />
      </AppForm>,
    );
    // A field starts without a message, even when its text would fail: nothing has validated it
    // yet.
    expect(screen.queryByTestId('text-field-error')).toBeNull();
    expect(submit(key).onFailedValidate).toHaveBeenCalled();
    const error = screen.getByTestId('text-field-error');
    expect(error).toHaveTextContent(ValidationConstants.emptyData);
    expect(error.props.numberOfLines).toBe(2);
    expect(style('text-field-error')).toMatchObject({ color: argb(0xffff4947), backgroundColor: argb(0xfffef1f1) });
    expect(borderColor()).toBe(argb(0xfff44336));

    fireEvent.changeText(screen.getByTestId('text-field'), 'Mona');
    // Validated only with its form: the message stays until the next submit.
    expect(screen.getByTestId('text-field-error')).toBeTruthy();
    // This submit validates the new text; the validator now returns undefined, which removes the
    // message and ends the error border.
    expect(submit(key).then).toHaveBeenCalled();
    expect(screen.queryByTestId('text-field-error')).toBeNull();
    expect(borderColor()).toBe(argb(0xffe2e2e2));
    expect(controller.text).toBe('Mona');
  });

  it('accepts anything without a validator, saves every field and stops validating a field that left', () => {
    const key = new FormKey();
    const onSaved = jest.fn();
    const { rerender } = render(
      <AppForm formKey={key}>
        <TextFieldDefault onSaved={onSaved} />
        <AppFillTextFieldField testID="gone" />
      </AppForm>,
    );
    // One failing field is enough to hold back the whole form, although the other field has no
    // validator.
    expect(submit(key).then).not.toHaveBeenCalled();
    // The form and its first field stay mounted here; only the second field unmounts, and its
    // effect cleanup takes it out of the form's set.
    rerender(
      <AppForm formKey={key}>
        <TextFieldDefault onSaved={onSaved} />
      </AppForm>,
    );
    expect(submit(key).then).toHaveBeenCalled();
    // The field was given no controller, so the saved value comes from the one it creates for
    // itself.
    expect(onSaved).toHaveBeenCalledWith('');
  });

  it('a drop-down field opens no keyboard and only runs its tap', () => {
    const onTap = jest.fn();
    const controller = new TextEditingController('Science');
    render(<AppFillTextFieldField controller={controller} isDropDown onTap={onTap} />);
    const input = screen.getByTestId('text-field');
    // The input is made inert in all three ways because the box around it is the control; the
    // press below therefore goes to the `-tap` element.
    expect(input.props).toMatchObject({ editable: false, showSoftInputOnFocus: false, pointerEvents: 'none' });
    fireEvent.press(screen.getByTestId('text-field-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The testing library does not deliver a text change to an input that is not editable, so the
    // controller keeps its first value.
    fireEvent.changeText(input, 'typed');
    expect(controller.text).toBe('Science');
    expect(screen.getByTestId('icon-keyboardArrowDown')).toBeTruthy();
  });

  it('the eye shows and hides the password', () => {
    render(<AppPasswordField />);
    // A function and not a stored value, because the prop has to be read again after each press.
    const hidden = () => screen.getByTestId('text-field').props.secureTextEntry;
    expect(hidden()).toBe(true);
    expect(screen.getByTestId('icon-visibilityOff')).toBeTruthy();
    fireEvent.press(screen.getByTestId('suffix-password'));
    expect(hidden()).toBe(false);
    expect(screen.getByTestId('icon-visibility')).toBeTruthy();
    fireEvent.press(screen.getByTestId('suffix-password'));
    expect(hidden()).toBe(true);
  });

  it('the password field validates at every edit', () => {
    render(<AppPasswordField />);
    // No form is rendered here, so the message can come only from the change handler. Seven
    // characters fail and eight pass, which fixes the boundary from both sides.
    fireEvent.changeText(screen.getByTestId('text-field'), '1234567');
    expect(screen.getByTestId('text-field-error')).toHaveTextContent(ValidationConstants.validatePasswordLength);
    fireEvent.changeText(screen.getByTestId('text-field'), '12345678');
    expect(screen.queryByTestId('text-field-error')).toBeNull();
  });

  it.each([
    [true, '0100000000'],
    [false, ''],
  ])('a phone field enabled=%s has a grey line and takes input only when enabled', (enabled, kept) => {
    // `kept` is what the controller should hold after the typing: the typed digits when enabled,
    // its starting text when disabled.
    const controller = new TextEditingController();
    render(<PhoneFormField controller={controller} enabled={enabled} />);
    const input = screen.getByTestId('text-field');
    expect(input.props.keyboardType).toBe('phone-pad');
    fireEvent.changeText(input, '0100000000');
    expect(controller.text).toBe(kept);
    expect(borderColor()).toBe(argb(0xffe2e2e2));
  });

  it.each([
    ['http://127.0.0.1:9/icon.png', 'image-network'],
    ['assets/icons/lock.png', 'asset:assets/icons/lock.png'],
  ])('a prefix %s is drawn by %s', (path, drawnBy) => {
    render(<AppFillTextFieldField prefixIcon={path} />);
    // The search is limited to the prefix box, so an image elsewhere in the field cannot satisfy
    // it.
    expect(within(screen.getByTestId('prefix')).getByTestId(drawnBy)).toBeTruthy();
  });

  it('an enabled field outlines in the brand colour while focused', () => {
    render(<TextFieldDefault />);
    // Focus picks the focus border only because the field has no error, is enabled and is not
    // read-only.
    fireEvent(screen.getByTestId('text-field'), 'focus');
    expect(borderColor()).toBe(argb(BRAND_COLOR));
  });
});

describe('field direction', () => {
  // Phone numbers keep their digits left to right; every field starts its text at the language's start.
  it.each([
    ['Arabic', 1, 'a text field', <AppFillTextFieldField key="t" testID="f" />, 'rtl', 'right'],
    ['Arabic', 1, 'the phone field', <PhoneFormField key="p" testID="f" />, 'ltr', 'right'],
    ['Arabic', 1, 'the password field', <AppPasswordField key="w" testID="f" />, 'rtl', 'right'],
    ['English', 2, 'a text field', <AppFillTextFieldField key="t" testID="f" />, 'ltr', 'left'],
    ['English', 2, 'the phone field', <PhoneFormField key="p" testID="f" />, 'ltr', 'left'],
  ])('in %s, %s runs %s and aligns %s', async (_language, id, _field, element, writingDirection, textAlign) => {
    // Awaited before rendering, so that the first render already runs in the wanted language.
    await LocalizationServices.changeLanguage(id);
    render(element);
    // Direction and alignment are separate results: in Arabic the phone field's digits run left to
    // right, yet the text still sits at the right.
    expect(style('f')).toMatchObject({ writingDirection, textAlign });
  });
});

describe('field sizes at a window twice the design', () => {
  // Both sides are doubled, 375 to 750 and 812 to 1624, so width-scaled and height-scaled sizes
  // grow by the same factor of 2.
  beforeEach(() => {
    act(() => {
      Dimensions.set({
        window: { width: 750, height: 1624, scale: 2, fontScale: 1 },
        screen: { width: 750, height: 1624, scale: 2, fontScale: 1 },
      });
    });
  });
  // The window size outlives a test, so it is put back for whatever runs next.
  afterEach(() => {
    act(() => {
      Dimensions.set({
        window: { width: 375, height: 812, scale: 1, fontScale: 1 },
        screen: { width: 375, height: 812, scale: 1, fontScale: 1 },
      });
    });
  });

  /** The side the prefix icon is drawn at: its nearest sized box, times every scale on the way up. */
  function drawnIconSide(): number {
    const prefix = screen.getByTestId('prefix');
    let node = within(prefix).getByTestId(/^asset:/);
    let side: number | undefined;
    let factor = 1;
    // Climbs from the image to the prefix box, whose own style is still read before the loop
    // stops.
    for (;;) {
      const flat = StyleSheet.flatten(node.props.style) ?? {};
      // Only the first numeric width counts, being the box nearest the image; a percentage width
      // is a string and is passed over.
      if (side === undefined && typeof flat.width === 'number') side = flat.width;
      // A transform enlarges the drawing without changing the width in the style, so scales are
      // multiplied in separately.
      for (const step of flat.transform ?? []) if ('scale' in step) factor *= Number(step.scale);
      if (node === prefix || !node.parent) break;
      node = node.parent;
    }
    // Finding no sized box gives 0, which the caller's check for a positive side turns into a
    // failure.
    return (side ?? 0) * factor;
  }

  it.each([
    ['AppFillTextFieldField', () => <AppFillTextFieldField prefixIcon="assets/icons/lock.png" />],
    ['AppPasswordField', () => <AppPasswordField />],
    ['PhoneFormField', () => <PhoneFormField />],
  ])('%s draws its prefix icon inside the 37.17 x 20 prefix box', (_name, field) => {
    render(field());
    const box = StyleSheet.flatten(screen.getByTestId('prefix').props.style);
    const side = drawnIconSide();
    expect(side).toBeGreaterThan(0);
    // The 4 is the unscaled padding of 2 on both sides. With an icon scale of 1, the side would be
    // 24 x 2 = 48, but the box height of 20 x 2 = 40 limits it to 36, and 36 + 4 just fits.
    expect(side + 4).toBeLessThanOrEqual(box.maxHeight);
    expect(side + 4).toBeLessThanOrEqual(box.maxWidth);
  });

  it('scales each design size exactly once', () => {
    const key = new FormKey();
    render(
      <AppForm formKey={key}>
        <TextFieldDefault header={TFFHeader(serverText('Name'))} validator={() => 'wrong'} />
      </AppForm>,
    );
    // The validator fails for every text, so this submit brings up the message whose size is
    // measured below.
    submit(key);
    expect(style('text-field-border')).toMatchObject({ borderRadius: 16, borderWidth: 2 });
    // The default padding of 19 and 14 becomes 38 and 28; scaling twice would give 76 and 56. The
    // font size is the hint's 12 doubled, not the input's 14, because an empty field takes the
    // hint's look.
    expect(style('text-field')).toMatchObject({ paddingHorizontal: 38, paddingVertical: 28, fontSize: 24 });
    expect(style('text-field-error').fontSize).toBe(32);
    // The gap of 12 under the header is height-scaled, giving 24.
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).marginBottom).toBe(24);
  });
});
