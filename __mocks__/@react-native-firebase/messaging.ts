// In-memory stand-in for push messaging (modular API), with helpers that play the platform's part.
type Message = { messageId?: string; data?: Record<string, string> };
type Listener = (message: Message) => unknown;

const messaging = { app: { name: '[DEFAULT]' } };
let token: string | Error = 'test-device-token';
let foreground: Listener[] = [];
let background: Listener | undefined;

export const getMessaging = jest.fn(() => messaging);
export const getToken = jest.fn(async () => {
  if (token instanceof Error) throw token;
  return token;
});
let issued = 0;
export const deleteToken = jest.fn(async () => {
  if (token instanceof Error) throw token;
  // As on the platform, the next look-up issues a new token; the deleted one is gone for good.
  issued += 1;
  token = `test-device-token-${issued}`;
});
export const onMessage = jest.fn((_: unknown, listener: Listener) => {
  foreground.push(listener);
  return () => {
    foreground = foreground.filter((l) => l !== listener);
  };
});
export const setBackgroundMessageHandler = jest.fn((_: unknown, handler: Listener) => {
  background = handler;
});

/** Delivers a message to the foreground listeners, as the platform does while the app is open. */
export async function __deliver(message: Message): Promise<void> {
  await Promise.all(foreground.map((listener) => listener(message)));
}

/** The handler registered for messages that arrive in the background. */
export function __backgroundHandler(): Listener | undefined {
  return background;
}

export function __setToken(value: string | Error): void {
  token = value;
}

export function __reset(): void {
  for (const fn of [getMessaging, getToken, deleteToken, onMessage, setBackgroundMessageHandler]) fn.mockClear();
  token = 'test-device-token';
  issued = 0;
  foreground = [];
  background = undefined;
}
