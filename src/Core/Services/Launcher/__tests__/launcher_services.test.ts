/*
 * Checks which link each launcher method hands to React Native's `Linking`, and what happens when
 * the link cannot be opened. Both `Linking` calls are replaced by spies, so no outside app starts,
 * and the answer of `canOpenURL` comes from one shared flag that is set back before each test. The
 * tables pair a call with its expected link or error, and the last test covers the two methods
 * that open without asking.
 */
import { Linking } from 'react-native';

import { AppSettings } from '../../../Constants/app_settings';
import { LauncherServices } from '../launcher_services';

const launcher = new LauncherServices();
const chat = AppSettings.whatsAppChatHost;
const maps = AppSettings.mapSearchHost;

/**
 * The `canOpenURL` spy reads this at call time, so a test can change the answer by assigning it,
 * without a new mock.
 */
let canOpen = true;
const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => undefined);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => canOpen);

beforeEach(() => {
  canOpen = true;
  openURL.mockClear();
  canOpenURL.mockClear();
});

describe('LauncherServices links', () => {
  // Each call is wrapped in a function so that it runs inside its test, after the spies are
  // cleared. For '+20 10-1&x;2' the space, hyphen, "&", "x" and ";" drop out, which leaves
  // +201012.
  it.each([
    ['dialler', () => launcher.launchToPhone('01012345678'), 'tel:01012345678'],
    ['dialler, digits and plus only', () => launcher.launchToPhone('+20 10-1&x;2'), 'tel:+201012'],
    ['WhatsApp', () => launcher.launchToWhatsApp('+201012345678'), 'whatsapp://send?phone=%2B201012345678'],
    [
      'WhatsApp, no extra parameters',
      () => launcher.launchToWhatsApp('1&text=hi'),
      'whatsapp://send?phone=1%26text%3Dhi',
    ],
    ['chat, digits only', () => launcher.launchWhatsAppUri('+20 (10) 123-4567'), `https://${chat}/20101234567?text=`],
    ['chat, leading zeros go', () => launcher.launchWhatsAppUri('0102030'), `https://${chat}/102030?text=`],
    ['chat, only zeros', () => launcher.launchWhatsAppUri('000'), `https://${chat}/?text=`],
    ['site', () => launcher.launchToSite('https://example.test/a?b=1'), 'https://example.test/a?b=1'],
    ['plain http site', () => launcher.launchToSite('HTTP://example.test'), 'HTTP://example.test'],
    [
      'map, latitude first',
      () => launcher.launchMapApp(30.1, 31.2),
      `https://${maps}/maps/search/?api=1&query=30.1,31.2`,
    ],
    [
      'map, encoded',
      () => launcher.launchMapApp('30 1', '31&x'),
      `https://${maps}/maps/search/?api=1&query=30%201,31%26x`,
    ],
  ])('%s', async (_name, call, link) => {
    await call();
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // 'tel:123' has a scheme outside the web list and 'example.test' has none, so both are refused
  // before `Linking` is asked.
  it.each(['javascript:alert(1)', 'file:///data/x', 'intent://x#Intent;end', 'tel:123', 'example.test', ''])(
    'refuses the site %j like a link that cannot be opened',
    async (url) => {
      await expect(launcher.launchToSite(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['WhatsApp', () => launcher.launchToWhatsApp('1'), 'Could not launch whatsapp://send?phone=1'],
    ['site', () => launcher.launchToSite('https://x.test'), 'Could not launch https://x.test'],
    ['map', () => launcher.launchMapApp(1, 2), `Could not launch https://${maps}/maps/search/?api=1&query=1,2`],
  ])('%s rejects when nothing can open it', async (_name, call, message) => {
    canOpen = false;
    await expect(call()).rejects.toThrow(message);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('dials and opens chats without asking first, and shows nothing when that fails', async () => {
    // The rejection serves one call only: the dialler uses it up, and the chat after it opens
    // normally.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(launcher.launchToPhone('1')).resolves.toBeUndefined();
    await launcher.launchWhatsAppUri('1');
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});
