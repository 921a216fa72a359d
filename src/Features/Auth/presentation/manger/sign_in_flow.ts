import { Snap } from '@core/Libraries/snap/snap';
import { AppStatusController } from '@features/AppStatus';
import { UserCache } from '@shared/Caches/user_cache';
import { UserController } from '@shared/Managers/user_controller';

import { User } from '../../domain/entities/user';
import { hasCompleteProfile } from '../../domain/rules/profile_rules';

/** Where a code check leads: on as the login would have gone, or to the new profile after a registration. */
export type AfterVerification = 'login' | 'register';

/** The server asks for phone verification and this record has not been verified. */
export function needsVerification(user: User): boolean {
  return AppStatusController.get.record?.whatsAppOtp === true && user.isVerified === 0;
}

/** A signed-in student goes on: the profile screen while it is incomplete (not yet "login"), else the shell. */
export async function goOnAfterLogin(user: User): Promise<void> {
  if (!hasCompleteProfile(user)) {
    openNewProfile();
    return;
  }
  await UserCache.instance.loginUser();
  Snap.reset('BasePage');
}

/** A new account fills in its profile. */
export function openNewProfile(): void {
  Snap.reset('CompleteDataPage', { isEdit: false });
}

export function openVerification(phone: string, after: AfterVerification): void {
  Snap.reset('VerificationPage', { phone, after });
}

/** After a successful check: the stored record is verified, so the next start does not ask again. */
export async function goOnAfterVerification(after: AfterVerification): Promise<void> {
  const users = UserController.get;
  const stored = users.user;
  if (stored !== undefined) await users.updateUser(new User({ ...stored, isVerified: 1 }));
  if (after === 'register') {
    await UserCache.instance.loginUser();
    openNewProfile();
  } else if (stored !== undefined) await goOnAfterLogin(stored);
  else Snap.reset('LoginPage');
}
