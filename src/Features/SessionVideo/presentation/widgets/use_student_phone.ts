import { UserController } from '@shared/Managers/user_controller';
import { useController } from '@super/use_controller';

/** The signed-in student's phone; the empty text when nobody is stored. */
export function useStudentPhone(): string {
  return useController(UserController.get).user?.phone ?? '';
}
