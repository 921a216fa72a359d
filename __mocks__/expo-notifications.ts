// In-memory stand-in for local notifications: channels, the tray, the foreground handler and taps.
// The real module cannot load under the Android Jest preset.
export * from 'expo-notifications/build/NotificationChannelManager.types';
export { AndroidNotificationPriority } from 'expo-notifications/build/Notifications.types';

type Data = Record<string, unknown>;
type Request = {
  identifier?: string;
  content: { title?: string | null; body?: string | null; data?: Data };
  trigger: unknown;
};
/**
 * A request may arrive without an `identifier`, but an entry in the tray always has one.
 */
type Presented = { date: number; request: Required<Pick<Request, 'identifier'>> & Omit<Request, 'identifier'> };
type ResponseListener = (response: { notification: Presented; actionIdentifier: string }) => void;

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

const channels = new Map<string, Data>();
let tray: Presented[] = [];
let handler: unknown = null;
let responseListeners: ResponseListener[] = [];
/**
 * `__reset` leaves this counter alone, so generated identifiers keep rising from one test to the
 * next.
 */
let nextId = 1;
let permissionGranted = true;

export const setNotificationChannelAsync = jest.fn(async (id: string, input: Data) => {
  // Setting a known id again replaces the whole channel; the old fields are not merged in.
  const channel = { id, ...input };
  channels.set(id, channel);
  return channel;
});
export const getNotificationChannelAsync = jest.fn(async (id: string) => channels.get(id) ?? null);
export const getNotificationChannelsAsync = jest.fn(async () => [...channels.values()]);
export const setNotificationHandler = jest.fn((value: unknown) => {
  handler = value;
});
export const scheduleNotificationAsync = jest.fn(async (request: Request) => {
  // The trigger is kept but not obeyed: the notification enters the tray at once. Scheduling "a"
  // twice leaves one "a", the later request, at the end of the tray.
  const identifier = request.identifier ?? `generated-${nextId++}`;
  tray = tray.filter((shown) => shown.request.identifier !== identifier);
  tray.push({ date: Date.now(), request: { ...request, identifier } });
  return identifier;
});
export const requestPermissionsAsync = jest.fn(async () => ({
  granted: permissionGranted,
  status: permissionGranted ? 'granted' : 'denied',
}));
/**
 * Hands out a copy, so a list taken earlier does not change when the tray does.
 */
export const getPresentedNotificationsAsync = jest.fn(async () => [...tray]);
export const dismissAllNotificationsAsync = jest.fn(async () => {
  tray = [];
});
export const addNotificationResponseReceivedListener = jest.fn((listener: ResponseListener) => {
  responseListeners.push(listener);
  return {
    remove: () => {
      // Filters by identity, so a function registered twice loses both registrations on one
      // `remove`.
      responseListeners = responseListeners.filter((l) => l !== listener);
    },
  };
});

/**
 * The throw is synchronous: the caller gets an exception, not a rejected promise.
 */
function noPushService(): never {
  throw new Error('The app must not ask the push-token service of the notification library');
}
export const getExpoPushTokenAsync = jest.fn(noPushService);
export const getDevicePushTokenAsync = jest.fn(noPushService);

/** Taps a notification that carries `data`. */
export function __tap(data: Data | undefined): void {
  const notification: Presented = { date: Date.now(), request: { identifier: '0', content: { data }, trigger: null } };
  // Walks a copy because adding a listener pushes into the live array; one added during a tap
  // first hears the next tap. The tray is not touched.
  for (const listener of [...responseListeners])
    listener({ notification, actionIdentifier: DEFAULT_ACTION_IDENTIFIER });
}

export function __setPermission(granted: boolean): void {
  permissionGranted = granted;
}

/** The foreground handler last set. */
export function __handler(): unknown {
  return handler;
}

export function __reset(): void {
  const fakes = [
    setNotificationChannelAsync,
    getNotificationChannelAsync,
    getNotificationChannelsAsync,
    setNotificationHandler,
    requestPermissionsAsync,
    scheduleNotificationAsync,
    getPresentedNotificationsAsync,
    dismissAllNotificationsAsync,
    addNotificationResponseReceivedListener,
  ];
  // `mockClear` forgets the recorded calls but keeps the implementations, which the fakes need to
  // go on using the state below.
  for (const fake of fakes) fake.mockClear();
  channels.clear();
  tray = [];
  handler = null;
  responseListeners = [];
  permissionGranted = true;
}
