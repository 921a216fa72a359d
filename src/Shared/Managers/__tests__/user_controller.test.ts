/*
 * Checks how the user held in memory relates to the stored record. The controller reads the record
 * when it is built, then listens to the store: a write replaces the user, while a removal leaves
 * it alone. The tests therefore write through `UserCache` or `updateUser` and compare the
 * controller, the raw store and the number of rebuilds.
 */
import { AppStorage } from '@core/Services/Storage/app_storage';
import { User } from '@features/Auth/domain/entities/user';
import { DependencyRegistry } from '@super/dependency_registry';

import { UserCache } from '../../Caches/user_cache';
import { UserController } from '../user_controller';

const mona = User.fromJson({ id: 5, name: 'Mona', api_token: 'token-5', verification_code: '1234' });
const omar = User.fromJson({ id: 6, name: 'Omar', api_token: 'token-6' });

/**
 * Subscribes after the controller has been looked up, so anything saved before this call is part
 * of its starting state and is not counted as a rebuild.
 */
function watched() {
  const controller = UserController.get;
  const rebuilds = jest.fn();
  controller.subscribe(rebuilds);
  return { controller, rebuilds };
}

describe('UserController', () => {
  it('is registered at the first look-up and found afterwards', () => {
    expect(DependencyRegistry.isRegistered(UserController)).toBe(false);
    const controller = UserController.get;
    expect(UserController.get).toBe(controller);
    expect(DependencyRegistry.find(UserController)).toBe(controller);
  });

  it('starts with no user when nothing is stored, and with the stored one otherwise', async () => {
    expect(UserController.get.user).toBeUndefined();
    // Drops the first controller. The record is read as the instance is created, so the next
    // look-up builds a new one that finds the saved user.
    DependencyRegistry.reset();
    await UserCache.instance.saveUser(mona);
    expect(UserController.get.user?.name).toBe('Mona');
  });

  it('follows every record written to the store and rebuilds', async () => {
    const { controller, rebuilds } = watched();
    await UserCache.instance.saveUser(omar);
    expect(controller.user?.equals(omar)).toBe(true);
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  it('keeps the current user when the record is removed', async () => {
    await UserCache.instance.saveUser(mona);
    const { controller, rebuilds } = watched();
    await UserCache.instance.logout();
    // Logging out clears the store only. Emptying the user in memory takes
    // `updateUser(undefined)`.
    expect(controller.user?.name).toBe('Mona');
    expect(rebuilds).not.toHaveBeenCalled();
  });

  it('updateUser stores the user and rebuilds', async () => {
    const { controller, rebuilds } = watched();
    await controller.updateUser(mona);
    // The store gets an empty verification code, whatever the user passed in holds.
    expect(AppStorage.read('stgUserModel')).toEqual({ ...mona.toJson(), verification_code: '' });
    expect(controller.user?.apiToken).toBe('token-5');
    // No exact count here: the save triggers the store listener, which rebuilds, and `updateUser`
    // then rebuilds once more itself.
    expect(rebuilds).toHaveBeenCalled();
  });

  it('updateUser with none clears the user in memory and writes nothing', async () => {
    await UserCache.instance.saveUser(mona);
    const { controller, rebuilds } = watched();
    await controller.updateUser(undefined);
    expect(controller.user).toBeUndefined();
    expect(AppStorage.read('stgUserModel')).toMatchObject({ name: 'Mona' });
    // Nothing is written, so the listener stays silent and the single rebuild comes from
    // `updateUser`.
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  it('stops following the store once removed from the registry', async () => {
    const controller = UserController.get;
    DependencyRegistry.delete(UserController);
    await UserCache.instance.saveUser(omar);
    // The controller was built with an empty store and its listener ended on deletion, so the
    // later save does not reach it.
    expect(controller.user).toBeUndefined();
  });
});
