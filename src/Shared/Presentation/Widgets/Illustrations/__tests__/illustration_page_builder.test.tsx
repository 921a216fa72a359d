/*
 * Renders the illustration frame alone and inside the general error page, and checks what a user
 * would find: texts, buttons and spacing. Expected labels come from tr at the moment of the check,
 * so the tests hold in whichever language is current. The language test changes that shared
 * setting and leaves it changed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serverText } from '@core/Services/Lang/display_text';
import { LocalizationServices } from '@core/Services/Lang/localization_services';
import { tr } from '@core/Services/Lang/tr';
import { currentScale } from '@core/Styles/app_scale';

import { IllustrationGeneralError } from '../illustration_general_error';
import { IllustrationPageBuilder } from '../illustration_page_builder';

describe('IllustrationPageBuilder', () => {
  it('shows only the picture and the title without details or retry', () => {
    render(<IllustrationPageBuilder title="illustration_no_notifications" image="assets/icons/no_notifications.png" />);
    expect(screen.getByTestId('asset:assets/icons/no_notifications.png')).toBeTruthy();
    // The pattern matches every non-empty text, so comparing the whole list also proves that no
    // details or other text were drawn.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([tr('illustration_no_notifications')]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the retry', () => {
    const onRetry = jest.fn();
    render(<IllustrationPageBuilder title={serverText('t')} details={serverText('d')} image="x" onRetry={onRetry} />);
    expect(screen.getByText('d')).toBeTruthy();
    fireEvent.press(screen.getByText(tr('retry')));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('relabels the retry when the language changes while the page is shown', async () => {
    await LocalizationServices.changeLanguage(2);
    render(<IllustrationPageBuilder title={serverText('t')} image="x" onRetry={() => {}} />);
    const english = tr('retry');
    expect(screen.getByText(english)).toBeTruthy();
    // Nothing renders the page again by hand, so the new label can appear only if the shown page
    // reacts to the change itself.
    await act(() => LocalizationServices.changeLanguage(1));
    // Were the two labels equal, the next check would pass without any relabelling.
    expect(tr('retry')).not.toBe(english);
    expect(screen.getByText(tr('retry'))).toBeTruthy();
  });
});

describe('IllustrationGeneralError', () => {
  it('centres its two contact buttons with the texts, 24 under them, instead of at the foot of the page', () => {
    render(<IllustrationGeneralError />);
    // The frame fills the page and centres what it holds, so the buttons must be in it, after the texts.
    const frame = within(screen.getByTestId('illustration-page'));
    expect(frame.getByText(tr('contact_with_whats'))).toBeTruthy();
    expect(frame.getByText(tr('contact_with_phone'))).toBeTruthy();
    const contacts = frame.getByTestId('general-error-contacts');
    // The style may be a nested array, so it is flattened before the margin is read.
    expect(StyleSheet.flatten(contacts.props.style).marginTop).toBeCloseTo(currentScale().h(24));
  });
});
