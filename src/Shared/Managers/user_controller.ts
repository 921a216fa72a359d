import { FCMService } from '@core/Services/Firebase/FCM/fcm_service';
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

  /** The token of the session on the phone; the empty text when there is none. */
  get sessionToken(): string {
    return this.user?.apiToken ?? '';
  }

  /** Forgets the student: the stored record with its token, the logged-in flag and the user in memory. */
  async eraseUser(): Promise<void> {
    // Gone from memory before anything awaits: no request sent from here on is signed with it.
    this.user = undefined;
    await UserCache.instance.logout();
    this.update();
  }

  /**
   * Ends the session that held `token` (the one on the phone by default): the record, its token, the user in
   * memory and the flag go at once, and the device's push token is deleted. A session that started since is left
   * alone: then nothing happens and the answer is undefined; otherwise it is the ended session's token.
   */
  async endSession(token: string = this.sessionToken): Promise<string | undefined> {
    if (token !== this.sessionToken) return undefined;
    const erased = this.eraseUser();
    // Pushes stop for this session's student; a later sign-in waits for this before asking for a token.
    void FCMService.instance.deleteDeviceToken();
    await erased;
    return token;
  }

  /**
   * A record stored without the logged-in flag belongs only to the sign-in flow that stored it (a login or a
   * registration waiting for its code or its profile). Once that flow is left, it goes with the user in memory,
   * so nothing else can sign with its token.
   */
  async dropUnfinishedSignIn(): Promise<void> {
    const cache = UserCache.instance;
    if (cache.isLoggedIn || (this.user === undefined && !cache.hasRecord)) return;
    await this.endSession();
  }

  async updateUser(user: User | undefined): Promise<void> {
    this.user = user;
    if (user !== undefined) await UserCache.instance.saveUser(user);
    this.update();
  }
}
