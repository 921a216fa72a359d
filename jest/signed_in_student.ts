import { AuthBridge } from '../src/Core/NetworkStructure/Http/auth_bridge';
import { AppStorage } from '../src/Core/Services/Storage/app_storage';
import { User } from '../src/Features/Auth/domain/entities/user';
import { UserController } from '../src/Shared/Managers/user_controller';
import { userSession } from '../src/Shared/Managers/user_session';

/** A fresh store holding a signed-in student, whose token the transport signs requests with. */
export async function signInStudent(phone = '01001234567', token = 'tok-7'): Promise<void> {
  AuthBridge.set(userSession);
  AppStorage.resetForTests();
  await AppStorage.save('login', true);
  await UserController.get.updateUser(User.fromJson({ id: 7, phone, api_token: token }));
}
