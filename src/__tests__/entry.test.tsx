import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppStart } from '@core/App/app_start';

import { apiStandIn } from '../../jest/api_stand_in';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
// The app itself has tests of its own; here only whether it is drawn matters.
jest.mock('@core/App/app_material', () => ({
  AppMaterial: () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>app drawn</Text>;
  },
}));

const standIn = apiStandIn({ timeoutMs: 1000 });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the entry file', () => {
  it('registers "main" while it is evaluated, and draws nothing before the start has settled', async () => {
    standIn.current.control.enqueue('fetch_app_status', { status: 200, body: { status: true, data: {} }, delayMs: 50 });
    const register = jest.spyOn(AppRegistry, 'registerComponent');

    // Evaluated right here, so nothing is awaited between it and the checks.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');
    // Nothing has been awaited yet: this is the moment Android asks for the component.
    expect(AppRegistry.getAppKeys()).toContain('main');
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(AppStart.settled).toBe(false);

    const Root = register.mock.calls[0][1]() as ComponentType;
    render(<Root />);
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(() => new Promise<void>((done) => AppStart.subscribe(done)));
    expect(await screen.findByText('app drawn')).toBeTruthy();
    expect(standIn.current.control.requests('fetch_app_status')).toHaveLength(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  }, 30_000);
});
