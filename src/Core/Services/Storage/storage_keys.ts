/** Every key of the one store. */
export const StorageKeys = {
  user: 'stgUserModel',
  login: 'login',
  onBoarding: 'stgOnBoarding',
  language: 'language',
  notificationSeen: 'stgNotificationSeen',
  bottomNavIndex: 'stgBNBIndex',
  videoPosition: 'position_video',
} as const;
