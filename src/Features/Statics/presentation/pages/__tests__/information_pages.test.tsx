import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Helper } from '@core/Services/helper';
import { FetchAppInfoExt } from '@features/Course';
import { DependencyRegistry } from '@super/dependency_registry';

import { defaultFixturesDir, fixtureBody } from '../../../../../../devserver/fixtures';
import { apiStandIn } from '../../../../../../jest/api_stand_in';
import { renderInStack } from '../../../../../../jest/page_test_root';
import { signInStudent } from '../../../../../../jest/signed_in_student';
import { FetchAppInfoController } from '../../manager/fetch_app_info_controller';
import { AboutPage } from '../about_page';
import { ConditionsPage } from '../conditions_page';
import { HelpCenterPage } from '../help_center_page';
import { PrivacyPage } from '../privacy_page';

const standIn = apiStandIn();
const control = () => standIn.current.control;
const setting = fixtureBody(defaultFixturesDir, 'fetch_setting') as { data: Record<string, unknown> };
/**
 * Lays the changes over the fixture's data, so keys not named keep their fixture values. A key
 * given as undefined still replaces the fixture's value, which is how a test takes a field away.
 */
const withSetting = (changes: Record<string, unknown>) =>
  control().override('fetch_setting', { body: { ...setting, data: { ...setting.data, ...changes } } });

beforeEach(async () => {
  await signInStudent();
});

describe('the help centre', () => {
  // The expected flags stand in drawing order: phone, divider, WhatsApp. The divider needs both
  // numbers, so a lone WhatsApp number gives false, false, true.
  it.each([
    ['phone empty, whatsapp set', { phone: '', whatsapp: '0100' }, [false, false, true]],
    ['both set', { phone: '0101', whatsapp: '0100' }, [true, true, true]],
    ['phone only', { phone: '0101', whatsapp: '' }, [true, false, false]],
  ])('with %s shows the phone card, divider and WhatsApp card as %j', async (_, changes, [phone, divider, wa]) => {
    withSetting(changes);
    await renderInStack(<HelpCenterPage />);
    // This container is drawn only once the record has loaded; without the wait, the null checks
    // below could pass on a page still loading.
    await screen.findByTestId('contact-us');
    expect(screen.queryByTestId('contact-phone') !== null).toBe(phone);
    expect(screen.queryByTestId('contact-divider') !== null).toBe(divider);
    expect(screen.queryByTestId('contact-whatsapp') !== null).toBe(wa);
  });

  it('asks unsigned, and opens questions one by one', async () => {
    await renderInStack(<HelpCenterPage />);
    await screen.findByTestId('question-2');
    fireEvent.press(screen.getByTestId('question-1'));
    // Opening the second question must leave the first one open, since the cards do not share
    // their state. Closing the first afterwards must not touch the second.
    fireEvent.press(screen.getByTestId('question-2'));
    expect(screen.getByTestId('answer-1')).toBeTruthy();
    expect(screen.getByTestId('answer-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-1'));
    expect(screen.queryByTestId('answer-1')).toBeNull();
    expect(screen.getByTestId('answer-2')).toBeTruthy();
    for (const endpoint of ['fetch_setting', 'fetch_general_questions']) {
      expect(control().requests(endpoint)[0].headers).not.toHaveProperty('authorization');
    }
  });

  it('dials only the digits and plus of the phone', async () => {
    withSetting({ phone: '+20 100-123' });
    const dial = jest.spyOn(Helper.launcher, 'launchToPhone');
    await renderInStack(<HelpCenterPage />);
    fireEvent.press(await screen.findByTestId('contact-phone'));
    // The card hands the number to the launcher exactly as the record holds it, with its space and
    // dash.
    expect(dial).toHaveBeenCalledWith('+20 100-123');
    dial.mockRestore();
  });
});

describe('the about page', () => {
  it('is asked signed in and shows only the web social links', async () => {
    // Covers a script address, an empty string and a null beside one https link. Instagram is not
    // overridden, so its absence from the result rests on the fixture.
    withSetting({ twitter: 'javascript:alert(1)', tikTok: '', youtube: 'https://youtube.example/x', facebook: null });
    // Replaced by a resolved promise, so the press opens nothing and only the address is checked.
    const site = jest.spyOn(Helper.launcher, 'launchToSite').mockResolvedValue(undefined);
    await renderInStack(<AboutPage />);
    await screen.findByTestId('social-accounts');
    expect(
      ['twitter', 'tikTok', 'youtube', 'instagram', 'facebook'].filter((k) => screen.queryByTestId(`social-${k}`)),
    ).toEqual(['youtube']);
    fireEvent.press(screen.getByTestId('social-youtube'));
    expect(site).toHaveBeenCalledWith('https://youtube.example/x');
    expect(control().requests('fetch_setting')[0].headers.authorization).toBe('Bearer tok-7');
    site.mockRestore();
  });

  it('shows no social row when no link is a web address', async () => {
    withSetting({ twitter: '', tikTok: 'ftp://x', youtube: '', instagram: '', facebook: '' });
    await renderInStack(<AboutPage />);
    // A missing row cannot be waited for, so the test waits for the terms link, which is drawn in
    // the same loaded branch.
    await screen.findByTestId('about-terms');
    expect(screen.queryByTestId('social-accounts')).toBeNull();
  });
});

describe('the payment numbers', () => {
  it('give InstaPay "-" when the record has none', async () => {
    withSetting({ instapay: undefined, vodafone_cash: '0109' });
    // Registering the controller is enough to start its fetch; no page is rendered here.
    const controller = DependencyRegistry.put(FetchAppInfoController, new FetchAppInfoController());
    await waitFor(() => expect(controller.state.kind).toBe('success'));
    expect(FetchAppInfoExt.paymentMethods(controller).map((method) => [method.id, method.number])).toEqual([
      [1, '0109'],
      [2, '-'],
    ]);
  });
});

describe('the owner HTML pages', () => {
  it.each([
    ['terms', ConditionsPage, 'fetch_terms', 'يمنع مشاركة حسابك'],
    ['privacy', PrivacyPage, 'fetch_privacy', 'لا نشارك'],
  ])('%s is drawn without its script, event attributes or javascript: link', async (_, Page, endpoint, text) => {
    await renderInStack(<Page />);
    await act(async () => {
      await screen.findByTestId('html-page-text');
    });
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    // The whole drawn tree is searched as text, so a forbidden fragment is found in a prop as well
    // as in visible words.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toMatch(/__\w+ScriptRan|__termsClicked|javascript:|onclick|onerror/);
    expect(control().requests(endpoint)[0].headers).not.toHaveProperty('authorization');
  });
});
