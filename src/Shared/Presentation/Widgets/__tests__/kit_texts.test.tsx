/*
 * Checks how the widgets treat their texts: a translation key is looked up in the current
 * language, while a wrapped server text is shown unchanged. The first test does its work in the
 * type-checker, and the others render and compare with what tr gives at that moment. The language
 * is global, so each rendering test sets it before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { LocalizationServices } from '@core/Services/Lang/localization_services';
import { tr } from '@core/Services/Lang/tr';

import { ButtonDefault } from '../GeneralWidgets/Buttons/Basic/custom_rounded_button';
import { TabsIos } from '../GeneralWidgets/Tabs/tabs_ios';
import { CustomText } from '../GeneralWidgets/Text/custom_text';
import { AppFillTextFieldField } from '../TextFields/app_fill_text_field_field';
import { TextFieldDefault } from '../TextFields/Default/text_field_default';
import { TFFHeader, TFFHint } from '../TextFields/Default/tff_text_kinds';

describe('the texts of the kit', () => {
  // An expect-error mark is itself a type error when the line below it compiles, so the type-check
  // fails as soon as one of these props accepts a plain string. At run time the elements are
  // created but not rendered.
  it('refuses at the type-check a plain text where a key or a wrapped text belongs', () => {
    const fromServer: string = 'Ahmed';
    const refused = [
      // @ts-expect-error a mistyped key
      <CustomText key="1" title="welcom" />,
      // @ts-expect-error a server text that is not wrapped
      <CustomText key="2" title={fromServer} />,
      // @ts-expect-error an already translated text
      <ButtonDefault key="3" title={tr('save')} height={40} />,
      // @ts-expect-error a tab label that is no key
      <TabsIos key="4" labels={['general', 'special_package']} selectedIndex={0} onTap={() => {}} />,
      // @ts-expect-error a field hint that is no key
      <AppFillTextFieldField key="5" hint="enter name" />,
    ];
    // @ts-expect-error a field's own text that is no key
    const header = TFFHeader('Name');
    expect([refused.length, header.kind]).toEqual([5, 'header']);
  });

  it('shows a key translated and a wrapped text as it stands, in each language', async () => {
    for (const language of [1, 2]) {
      await LocalizationServices.changeLanguage(language);
      render(
        <>
          <CustomText title="save" />
          <CustomText title={serverText('Ahmed')} />
          <CustomText title="version" />
        </>,
      );
      // The pattern matches each non-empty text, so an extra or reordered one fails too. tr runs
      // inside the loop and follows the language just set.
      expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
        tr('save'),
        'Ahmed',
        tr('version'),
      ]);
      screen.unmount();
    }
  });

  it("relabels a field's header and hint when the language changes while it shows", async () => {
    await LocalizationServices.changeLanguage(2);
    render(<TextFieldDefault header={TFFHeader('phone_number')} hint={TFFHint('enter_phone_number')} />);
    // Kept as strings before the switch, because tr answers in the other language afterwards.
    const english = [tr('phone_number'), tr('enter_phone_number')];
    expect(screen.getByText(english[0])).toBeTruthy();
    expect(screen.getByTestId('text-field').props.placeholder).toBe(english[1]);
    // Run inside act, so the re-renders it causes are applied before the checks.
    await act(() => LocalizationServices.changeLanguage(1));
    // If both languages had the same text, a field that kept its old label would still pass.
    expect(tr('phone_number')).not.toBe(english[0]);
    expect(screen.getByText(tr('phone_number'))).toBeTruthy();
    expect(screen.getByTestId('text-field').props.placeholder).toBe(tr('enter_phone_number'));
  });
});
