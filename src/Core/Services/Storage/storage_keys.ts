import type { StoredValue } from './app_storage';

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

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The kind of value each key holds. */
export interface StoredKinds {
  /** The user record's JSON; its own reader decides what a stored value is worth. */
  [StorageKeys.user]: StoredValue;
  [StorageKeys.login]: boolean;
  [StorageKeys.onBoarding]: boolean;
  /** The language id: 1 Arabic, 2 English. */
  [StorageKeys.language]: number;
  [StorageKeys.notificationSeen]: boolean;
  [StorageKeys.bottomNavIndex]: number;
  /** Seconds into the last video closed. */
  [StorageKeys.videoPosition]: number;
}

const isBool = (value: StoredValue): value is boolean => typeof value === 'boolean';
const isNumber = (value: StoredValue): value is number => typeof value === 'number';
const isAny = (_value: StoredValue): _value is StoredValue => true;

/** A stored value of another kind (an older build's, a hand-edited store) reads as absent. */
export const storedKindOf: { [K in StorageKey]: (value: StoredValue) => value is StoredKinds[K] } = {
  [StorageKeys.user]: isAny,
  [StorageKeys.login]: isBool,
  [StorageKeys.onBoarding]: isBool,
  [StorageKeys.language]: isNumber,
  [StorageKeys.notificationSeen]: isBool,
  [StorageKeys.bottomNavIndex]: isNumber,
  [StorageKeys.videoPosition]: isNumber,
};
