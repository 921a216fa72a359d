import { envelope } from '../fixtures';
import { type BehaviourTable, fieldOf } from './behaviour';

/** The current password that the stand-in refuses, so a failed change can be shown. */
export const REFUSED_PASSWORD = 'Wrong#123';

/** Password changes: every current password but REFUSED_PASSWORD is taken. */
export const profileBehaviours: BehaviourTable = {
  change_password: (request) =>
    fieldOf(request, 'old_password') === REFUSED_PASSWORD
      ? { body: envelope(false, 'كلمة المرور الحالية غير صحيحة') }
      : undefined,
};
