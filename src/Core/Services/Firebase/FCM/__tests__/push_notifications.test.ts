/*
 * Exercises push handling on fakes of the messaging and notification modules, with real message
 * parsing and a store held in memory. A background message goes straight to
 * backgroundMessageHandler, while a foreground one is delivered to the listener that FCMService
 * registers during configuration. Both paths end in the fake tray, which tray() reads back. The
 * fakes and the backend are renewed before each test.
 */
import * as messagingModule from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import * as notificationsModule from 'expo-notifications';

import { NotificationMessage } from '../../../DynamicLink/HandleNotification/Model/notification_message';
import { AppStorage } from '../../../Storage/app_storage';
import { type StorageBackend } from '../../../Storage/storage_backend_interface';
import { StorageKeys } from '../../../Storage/storage_keys';
import { backgroundMessageHandler } from '../background_message_handler';
import { FCMService } from '../fcm_service';
import { LocalNotificationService, NOTIFICATION_CHANNEL } from '../local_notification_service';

type MessagingMock = typeof import('../../../../../../__mocks__/@react-native-firebase/messaging');
type NotificationsMock = typeof import('../../../../../../__mocks__/expo-notifications');
// The modules resolve to the root fakes; these views add the fakes' helpers.
const messaging = messagingModule as unknown as MessagingMock;
const notifications = notificationsModule as unknown as NotificationsMock;

/**
 * Keeps the stored texts in reach, so a test can look at what was written without going through
 * AppStorage.
 */
function memoryBackend(): StorageBackend & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    keys: () => [...texts.keys()],
    get: (key) => texts.get(key),
    set: (key, text) => texts.set(key, text),
    remove: (key) => texts.delete(key),
  };
}

const push = (data: Record<string, string>): RemoteMessage => ({ data }) as unknown as RemoteMessage;

/**
 * Flattens each shown notification to the fields under test. The payload travels as JSON text, so
 * it is parsed here, and one that is not valid JSON makes the test fail.
 */
async function tray() {
  return (await notifications.getPresentedNotificationsAsync()).map((n) => ({
    id: n.request.identifier,
    title: n.request.content.title,
    body: n.request.content.body,
    trigger: n.request.trigger,
    payload: JSON.parse(String(n.request.content.data?.payload)),
  }));
}

let backend: ReturnType<typeof memoryBackend>;
const runInBackground = (remote: RemoteMessage) =>
  backgroundMessageHandler(remote, {
    // The closure reads backend when the store is opened, so it gets the instance made for the
    // running test.
    openStore: () => AppStorage.init(async () => backend),
    notifications: LocalNotificationService.instance,
  });

beforeEach(() => {
  messaging.__reset();
  notifications.__reset();
  backend = memoryBackend();
});

describe('background messages', () => {
  it('shows one notification on the channel and stores the unseen flag in the device store', async () => {
    // Stored as true first, so that the false found later can only come from the handler.
    await AppStorage.save(StorageKeys.notificationSeen, true);
    await runInBackground(push({ title: 'New lesson', body: 'Unit 2 is open', type: '1', userId: '12' }));

    expect(await tray()).toEqual([
      {
        id: '0',
        title: 'New lesson',
        body: 'Unit 2 is open',
        trigger: { channelId: 'high_importance_channel' },
        payload: {
          title: 'New lesson',
          body: 'Unit 2 is open',
          image: '',
          type: '1',
          name: '',
          user_id: 12,
          course: null,
        },
      },
    ]);
    expect(AppStorage.read(StorageKeys.notificationSeen)).toBe(false);
    // Reading the backend directly shows that the flag was written through as text and not merely
    // held in memory.
    expect(backend.texts.get(StorageKeys.notificationSeen)).toBe('false');
  });

  it('keeps only the second of two notifications', async () => {
    await runInBackground(push({ title: 'first', body: 'one' }));
    await runInBackground(push({ title: 'second', body: 'two' }));

    // Both messages are shown under the identifier '0', so the second takes the place of the
    // first.
    expect((await tray()).map((n) => [n.id, n.title])).toEqual([['0', 'second']]);
  });

  it('shows nothing for a message it cannot read, and still lights the bell', async () => {
    await AppStorage.save(StorageKeys.notificationSeen, true);
    // The user id 'x' is not a whole number, so NotificationMessage.fromMap throws. The flag must
    // still turn false, which means that storing it may not depend on reading the message.
    await runInBackground(push({ title: 'broken', userId: 'x' }));

    expect(await tray()).toEqual([]);
    expect(AppStorage.read(StorageKeys.notificationSeen)).toBe(false);
  });

  it('reads the course from its JSON text and shows the message without a course that is not JSON', async () => {
    await runInBackground(push({ title: 'a', course: '{"id":7,"title":"Physics"}' }));
    expect((await tray())[0].payload.course).toEqual({ id: 7, title: 'Physics' });

    // Text that is not JSON leaves the course undefined, and toMap writes that as null; the rest
    // of the message is shown as usual.
    await runInBackground(push({ title: 'b', course: 'not json' }));
    expect((await tray())[0]).toMatchObject({ title: 'b', payload: { course: null } });
  });

  it('writes no push data and no token to the console', async () => {
    // The spies both silence the console and record it, so a line written through one of these
    // methods fails the test.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    // The user id 'oops' takes the path of an unreadable message and the next call that of a
    // readable one, since either could print the push data.
    await runInBackground(push({ title: 'secret-title', body: 'secret-body', userId: 'oops' }));
    await runInBackground(push({ title: 'secret-title', body: 'secret-body' }));
    await new FCMService().deviceToken;

    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe('foreground messages', () => {
  // Returning the promise makes Jest wait until the local notifications are configured before a
  // message is delivered.
  beforeEach(() => LocalNotificationService.instance.localNotificationConfiguration());

  it('shows a message once permission is authorised and leaves the unseen flag alone', async () => {
    await AppStorage.save(StorageKeys.notificationSeen, true);
    await new FCMService().firebaseNotificationConfiguration();

    await messaging.__deliver({ data: { title: 'Hello', body: 'World' } });

    expect((await tray()).map((n) => [n.id, n.title, n.payload.type])).toEqual([['0', 'Hello', 'public']]);
    // A message that arrives in the foreground leaves the flag true, unlike one handled in the
    // background. The type 'public' above is the default for a message without one.
    expect(AppStorage.read(StorageKeys.notificationSeen)).toBe(true);
  });

  it('swallows a notification that fails to show', async () => {
    await new FCMService().firebaseNotificationConfiguration();
    // Only the next attempt to show something fails. The listener must absorb that rejection, or
    // the delivery would reject as well.
    notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('not allowed'));

    await expect(messaging.__deliver({ data: { title: 'Hello' } })).resolves.toBeUndefined();
  });

  it('ignores messages when permission is denied', async () => {
    // Permission is withdrawn before the configuration, because that is when the service decides
    // whether to listen; without it no listener is registered at all.
    notifications.__setPermission(false);
    await new FCMService().firebaseNotificationConfiguration();

    await messaging.__deliver({ data: { title: 'Hello' } });

    expect(messaging.onMessage).not.toHaveBeenCalled();
    expect(await tray()).toEqual([]);
  });

  it('listens once however often it is configured', async () => {
    // One instance is configured twice on purpose, since a second listener would handle every
    // message twice.
    const service = new FCMService();
    await service.firebaseNotificationConfiguration();
    await service.firebaseNotificationConfiguration();

    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
  });

  it('registers the background handler with the platform', () => {
    FCMService.registerBackgroundHandler();
    expect(messaging.__backgroundHandler()).toBe(backgroundMessageHandler);
  });

  it('lets the entry file go on when the build has no push configuration', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws for one call only, so later uses of the fake work again. Registration runs from the
    // entry file, where an exception would stop the app from starting.
    messaging.getMessaging.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(() => FCMService.registerBackgroundHandler()).not.toThrow();
    expect(messaging.__backgroundHandler()).toBeUndefined();
  });
});

describe('channel, token and taps', () => {
  it('creates the high-importance channel with its properties', async () => {
    await LocalNotificationService.instance.localNotificationConfiguration();

    // The whole channel is compared, so an added or missing property shows up too. Its id has to
    // equal the channelId in the trigger of a shown notification, as the background test expects.
    expect(await notifications.getNotificationChannelAsync(NOTIFICATION_CHANNEL.id)).toEqual({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
      audioAttributes: { usage: notifications.AndroidAudioUsage.NOTIFICATION },
    });
  });

  it.each([
    ['the token', 'abc-token', 'abc-token'],
    ['the empty text on a platform failure', new Error('SERVICE_NOT_AVAILABLE'), ''],
  ])('gives %s', async (_, platform, expected) => {
    // The fake accepts a token or an Error; with the Error, deviceToken must resolve to the empty
    // text and not reject.
    messaging.__setToken(platform);
    expect(await new FCMService().deviceToken).toBe(expected);
  });

  it('gives the empty text when the platform cannot even be reached', async () => {
    // Here getMessaging itself throws, before a token can be asked for, so the fallback has to
    // cover that step too.
    messaging.getMessaging.mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    expect(await new FCMService().deviceToken).toBe('');
  });

  // The taps range from no data at all to a payload that is valid JSON but holds an unreadable
  // user id; none of them may throw.
  it.each([[undefined], [{}], [{ payload: '{}' }], [{ payload: 'not json' }], [{ payload: '{"userId":"x"}' }]])(
    'ignores a tap carrying %j',
    async (data) => {
      await LocalNotificationService.instance.localNotificationConfiguration();
      expect(() => notifications.__tap(data)).not.toThrow();
    },
  );
});

describe('NotificationMessage', () => {
  it('gives absent keys their defaults', () => {
    expect(NotificationMessage.fromMap({})).toEqual(
      new NotificationMessage({
        title: '',
        body: '',
        image: '',
        name: '',
        type: 'public',
        course: undefined,
        userId: 0,
      }),
    );
  });

  // '1.5' is refused because only digits with an optional sign are accepted, and the number 5
  // because a title must be text.
  it.each([
    ['a title that is not text', { title: 5 }],
    ['a user id that is not a whole number', { userId: '1.5' }],
    ['data that is not a map', 'text'],
  ])('refuses %s', (_, data) => {
    expect(() => NotificationMessage.fromMap(data)).toThrow();
  });

  it('writes its map in the fixed key order and compares by value', () => {
    const message = NotificationMessage.fromMap({ title: 't', name: 'n', userId: '3', course: '{"id":1}' });
    // The order matters beyond looks: equals compares the JSON texts of two maps, so the same
    // values in another order would count as different.
    expect(Object.keys(message.toMap())).toEqual(['title', 'body', 'image', 'type', 'name', 'user_id', 'course']);
    // A course given as an object equals the same course given as JSON text, since fromMap brings
    // both to one form.
    expect(message.equals(NotificationMessage.fromMap({ title: 't', name: 'n', userId: '3', course: { id: 1 } }))).toBe(
      true,
    );
    expect(message.equals(NotificationMessage.fromMap({ title: 't' }))).toBe(false);
  });
});
