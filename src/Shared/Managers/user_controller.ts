import { KeyValueStorage } from '@core/Services/Storage/key_value_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';
import { type User } from '@features/Auth/domain/entities/user';
import { DependencyRegistry } from '@super/dependency_registry';
import { GetControllerInterface } from '@super/get_controller_interface';

import { UserCache } from '../Caches/user_cache';

/** The current user in memory; it follows every record written to the store. */
export class UserController extends GetControllerInterface<User> {
  private readonly storage = new KeyValueStorage();
  private stopListening: (() => void) | undefined;
  user: User | undefined = UserCache.instance.data;

  /** The registered instance, registered lazily at the first look-up. */
  static get get(): UserController {
    DependencyRegistry.lazyPut(UserController, () => new UserController());
    return DependencyRegistry.find(UserController);
  }

  override onInit(): void {
    this.stopListening = this.storage.listenKey(StorageKeys.user, (value) => {
      // A removed record leaves the current user as it is.
      if (value === undefined) return;
      this.user = UserCache.instance.data;
      this.update();
    });
  }

  override onClose(): void {
    this.stopListening?.();
  }

  async updateUser(user: User | undefined): Promise<void> {
    this.user = user;
    if (user !== undefined) await UserCache.instance.saveUser(user);
    this.update();
  }
}
