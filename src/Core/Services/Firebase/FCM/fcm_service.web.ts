let shared: FCMService | undefined;

/** The web build has no push messages: no permission, no token, no listeners. */
export class FCMService {
  static get instance(): FCMService {
    shared ??= new FCMService();
    return shared;
  }

  static registerBackgroundHandler(): void {}

  async firebaseNotificationConfiguration(): Promise<void> {}

  get deviceToken(): Promise<string> {
    return Promise.resolve('');
  }

  deleteDeviceToken(): Promise<void> {
    return Promise.resolve();
  }
}
