/*
 * Checks which route firstScreenFor picks when several of its tests could apply. Each row of the
 * table holds a name, the inputs and the expected route, and one shared body runs them. The order
 * of the tests matters as much as their conditions, so some rows satisfy a later test on purpose
 * to show that an earlier one wins.
 */
import { FirstScreen, firstScreenFor, type FirstScreenInputs } from '../first_screen';

/**
 * Used with onBoardingSeen false, this user shows that even a login and a complete profile cannot
 * skip the introduction.
 */
const complete = { isInfoComplete: 1, isVerified: 1 };
/**
 * Being verified already, this user passes the verification test and, when logged in, ends at
 * CompleteDataPage.
 */
const incomplete = { isInfoComplete: 0, isVerified: 1 };
/**
 * Separates the verification test from the profile test: with whatsAppOtp true the 0 in isVerified
 * leads to LoginPage, but with undefined that test fails and a logged-in user goes on to
 * CompleteDataPage.
 */
const unverified = { isInfoComplete: 0, isVerified: 0 };
const missingFlag = { isInfoComplete: -1, isVerified: 1 };

describe('firstScreenFor', () => {
  it.each<[string, FirstScreenInputs, FirstScreen]>([
    [
      'introduction not seen, whatever else',
      { onBoardingSeen: false, loggedIn: true, user: complete, whatsAppOtp: true },
      FirstScreen.onBoarding,
    ],
    [
      'logged in with a complete profile beats the verification test',
      { onBoardingSeen: true, loggedIn: true, user: { isInfoComplete: 1, isVerified: 0 }, whatsAppOtp: true },
      FirstScreen.base,
    ],
    [
      'verification asked and not verified',
      { onBoardingSeen: true, loggedIn: true, user: unverified, whatsAppOtp: true },
      FirstScreen.login,
    ],
    [
      'not logged in, unverified user',
      { onBoardingSeen: true, loggedIn: false, user: unverified, whatsAppOtp: true },
      FirstScreen.login,
    ],
    [
      'no record: the verification test is false',
      { onBoardingSeen: true, loggedIn: true, user: unverified, whatsAppOtp: undefined },
      FirstScreen.completeData,
    ],
    [
      'nobody stored',
      { onBoardingSeen: true, loggedIn: false, user: undefined, whatsAppOtp: false },
      FirstScreen.login,
    ],
    [
      'logged in but no stored user',
      { onBoardingSeen: true, loggedIn: true, user: undefined, whatsAppOtp: false },
      FirstScreen.login,
    ],
    [
      'profile flag missing from the record',
      { onBoardingSeen: true, loggedIn: true, user: missingFlag, whatsAppOtp: false },
      FirstScreen.login,
    ],
    [
      'logged in with an incomplete profile',
      { onBoardingSeen: true, loggedIn: true, user: incomplete, whatsAppOtp: false },
      FirstScreen.completeData,
    ],
    [
      'a guest user (unreadable record) has no profile flag',
      { onBoardingSeen: true, loggedIn: true, user: { isInfoComplete: NaN, isVerified: 0 }, whatsAppOtp: false },
      FirstScreen.login,
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(firstScreenFor(inputs)).toBe(expected);
  });
});
