import { AppSettings } from '@core/Constants/app_settings';
import { KeyValueStorage } from '@core/Services/Storage/key_value_storage';
import { StorageKeys } from '@core/Services/Storage/storage_keys';
import { Utils } from '@core/Utils/utils';
import { User } from '@features/Auth/domain/entities/user';

/** Stands in for a stored record that cannot be read; its token is refused by the server, which signs out. */
function guestUser(): User {
  return User.fromJson({
    id: 0,
    name: `Guest${Utils.randomNumber(100, 1099)}`,
    phone: '-',
    image: AppSettings.guestAvatarUrl,
    parent_name: 'Parent Name',
    parent_phone: '-',
    api_token: AppSettings.guestPlaceholderToken,
    is_verified: 0,
  });
}

/** The stored user record and the logged-in flag. */
export class UserCache {
  private static single: UserCache | undefined;
  private static readonly records = new KeyValueStorage();
  private readonly flags = new KeyValueStorage();

  static get instance(): UserCache {
    UserCache.single ??= new UserCache();
    return UserCache.single;
  }

  /** Whether a record is stored, readable or not. */
  get hasRecord(): boolean {
    return UserCache.records.has(StorageKeys.user);
  }

  /** The stored user; none before anyone signed in, the guest user when the record cannot be read. */
  get data(): User | undefined {
    if (!this.hasRecord) return undefined;
    return this.readableRecord ?? guestUser();
  }

  /** The stored record as the server sent it; none when there is none or it cannot be read. */
  get readableRecord(): User | undefined {
    try {
      // A stored text that is not JSON reads as undefined, which the reader refuses like any other non-record.
      return User.fromJson(UserCache.records.read(StorageKeys.user));
    } catch {
      return undefined;
    }
  }

  /** The verification code is never kept on the device. */
  saveUser(user: User): Promise<void> {
    return UserCache.records.save(StorageKeys.user, { ...user.toJson(), verification_code: '' });
  }

  loginUser(): Promise<void> {
    return this.flags.save(StorageKeys.login, true);
  }

  logoutUser(): Promise<void> {
    return this.flags.delete(StorageKeys.login);
  }

  /** Forgets the stored record as well as the logged-in flag. */
  async logout(): Promise<void> {
    try {
      await UserCache.records.delete(StorageKeys.user);
    } finally {
      // Never half signed out: the flag goes even when removing the record failed.
      await this.logoutUser();
    }
  }

  get isLoggedIn(): boolean {
    return this.flags.read(StorageKeys.login) === true;
  }
}
