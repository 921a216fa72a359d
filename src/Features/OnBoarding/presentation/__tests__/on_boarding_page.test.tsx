/*
 * Drives the introduction page by its button, its dots and its controller. The tests keep apart
 * three things that can differ: the page shown, the last-page state that words the button, and the
 * stored flag. Each test starts on a newly rendered page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tr } from '@core/Services/Lang/tr';
import type { TranslationKey } from '@core/Services/Lang/translation_keys';
import { AppStorage } from '@core/Services/Storage/app_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';
import { DependencyRegistry } from '@super/dependency_registry';

import { pageStack, renderAt, until } from '../../../../../jest/app_screens';
import { OnBoardingController } from '../manager/on_boarding_controller';

/**
 * The button shows its translation in capitals, so the expected text is changed the same way.
 */
const label = (key: TranslationKey) => tr(key).toUpperCase();
const button = () => screen.getByTestId('on-boarding-button');
const flag = () => AppStorage.read(StorageKeys.onBoarding);
const shownPage = () => DependencyRegistry.find(OnBoardingController).shownPage;

beforeEach(async () => {
  await renderAt('OnBoardingPage');
});

it('shows three pages and three dots, "Next" first', () => {
  expect(screen.getAllByTestId('on-boarding-item')).toHaveLength(3);
  expect(screen.getByTestId('on-boarding-dot-2')).toBeTruthy();
  expect(screen.getByText(tr('onBoarding_title_1'))).toBeTruthy();
  expect(screen.getByText(label('next'))).toBeTruthy();
  expect(flag()).toBeUndefined();
});

it('"Next" twice reaches the last page and stores the flag; "Get Started" replaces the stack with the login', async () => {
  fireEvent.press(button());
  expect(shownPage()).toBe(1);
  expect(flag()).toBeUndefined();
  fireEvent.press(button());
  expect(shownPage()).toBe(2);
  // The flag is stored on reaching the last page, before "Get Started" is pressed.
  expect(flag()).toBe(true);
  expect(screen.getByText(label('get_started'))).toBeTruthy();
  fireEvent.press(button());
  await until(() => pageStack()[0] === 'LoginPage');
  expect(pageStack()).toEqual(['LoginPage']);
});

it('the third dot on page 1 stores the flag and turns the button, without moving the pages', async () => {
  fireEvent.press(screen.getByTestId('on-boarding-dot-2'));
  expect(flag()).toBe(true);
  // A dot changes only the last-page state: the button now leads to the login although page 0 is
  // still shown.
  expect(shownPage()).toBe(0);
  expect(screen.getByText(label('get_started'))).toBeTruthy();
  fireEvent.press(button());
  await until(() => pageStack()[0] === 'LoginPage');
});

it('the first dot on page 3 turns the button back; "Next" then moves nowhere and the flag stays', () => {
  act(() => DependencyRegistry.find(OnBoardingController).onPageShown(2));
  fireEvent.press(screen.getByTestId('on-boarding-dot-0'));
  expect(screen.getByText(label('next'))).toBeTruthy();
  // The shown page is still 2, so the next would be 3, which is not below the three pages; nothing
  // moves.
  fireEvent.press(button());
  expect(shownPage()).toBe(2);
  expect(pageStack()).toEqual(['OnBoardingPage']);
  expect(flag()).toBe(true);
});

it('swiping back from the last page clears the last-page state but not the stored flag', () => {
  const controller = DependencyRegistry.find(OnBoardingController);
  act(() => controller.onPageShown(2));
  // Index 1 gives 1 + 1 = 2, not 3, so the last-page state is cleared. The controller only ever
  // stores true, so the flag outlives the swipe back.
  act(() => controller.onPageShown(1));
  expect(controller.isLastPage).toBe(false);
  expect(flag()).toBe(true);
});
