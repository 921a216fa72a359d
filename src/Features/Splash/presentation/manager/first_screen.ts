import { hasCompleteProfile } from '@features/Auth';

/** The screens the start can land on; each is a route of the root stack. */
export const FirstScreen = {
  onBoarding: 'OnBoardingPage',
  base: 'BasePage',
  login: 'LoginPage',
  completeData: 'CompleteDataPage',
} as const;

export type FirstScreen = (typeof FirstScreen)[keyof typeof FirstScreen];

export interface FirstScreenInputs {
  onBoardingSeen: boolean;
  loggedIn: boolean;
  user: { isInfoComplete: number; isVerified: number } | undefined;
  /** The app-status record's phone-verification switch; undefined while there is no record. */
  whatsAppOtp: boolean | undefined;
}

/** The first test that holds decides, in this order; only an explicit 0 marks the profile incomplete. */
export function firstScreenFor({ onBoardingSeen, loggedIn, user, whatsAppOtp }: FirstScreenInputs): FirstScreen {
  if (!onBoardingSeen) return FirstScreen.onBoarding;
  if (loggedIn && user && hasCompleteProfile(user)) return FirstScreen.base;
  if (whatsAppOtp === true && user?.isVerified === 0) return FirstScreen.login;
  if (!loggedIn || !user) return FirstScreen.login;
  return FirstScreen.completeData;
}
