import { act, waitFor } from '@testing-library/react-native';

import { renderAt } from './app_screens';
import type { AppRouteName } from '../src/Core/Libraries/snap/route_types';
import { Snap } from '../src/Core/Libraries/snap/snap';
import { AppStorage } from '../src/Core/Services/Storage/app_storage';
import { StorageKeys } from '../src/Core/Services/Storage/storage_keys';
import { User } from '../src/Features/Auth/domain/entities/user';
import { UserController } from '../src/Shared/Managers/user_controller';

/** The app's root stack, with every page of the app and the app's ports, on one page ready for pushes. */
export async function mountRoot(initialRouteName: AppRouteName): Promise<void> {
  await renderAt(initialRouteName);
  await waitFor(() => expect(Snap.navigatorKey.isReady()).toBe(true));
}

/** Names of the root stack's routes, bottom first. */
export function routeNames(): string[] {
  return (Snap.navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
}

/** Runs a navigation call and lets the stack settle. */
export async function navigate(action: () => unknown): Promise<void> {
  await act(async () => {
    action();
  });
}

/** A signed-in student, stored as the app stores one, with the logged-in flag. */
export async function signIn(fields: Record<string, unknown> = {}): Promise<User> {
  const user = User.fromJson({
    id: 7,
    name: 'أحمد محمود',
    phone: '01012345678',
    image: '',
    parent_name: 'محمود علي',
    parent_phone: '01198765432',
    api_token: 'token-of-7',
    is_verified: 1,
    category_id: 1,
    category_title: 'تعليم أساسي',
    is_info_complete: 1,
    ...fields,
  });
  await UserController.get.updateUser(user);
  await AppStorage.save(StorageKeys.login, true);
  return user;
}

/** What the store holds for the student: the record and the logged-in flag. */
export function storedSession(): { user: unknown; login: unknown } {
  return { user: AppStorage.read(StorageKeys.user), login: AppStorage.read(StorageKeys.login) };
}
