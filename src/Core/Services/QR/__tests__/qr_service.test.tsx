/*
 * Tests the scan at two levels. The first group goes through the navigator and the scanner screen,
 * with expo-camera replaced by a plain view whose props the tests read and call. The second group
 * hands QrService a fake adapter and checks how each outcome maps to a code or to undefined. The
 * first group depends on fake timers and on the camera permission, which must be set before the
 * scan starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestSnapRoot } from '../../../../../jest/snap_test_root';
import { Snap } from '../../../Libraries/snap/snap';
import * as Lang from '../../Lang/tr';
import { QrService } from '../qr_service';

jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Kept in one object that the mocked hook reads on every call, so a test changes the permission
  // by assigning to it through __state.
  const state = { permission: { granted: true } as { granted: boolean } | null };
  return {
    __state: state,
    CameraView: (props: object) => createElement(View, props),
    useCameraPermissions: () => [state.permission, jest.fn(), jest.fn()],
  };
});

const camera = jest.requireMock<{ __state: { permission: { granted: boolean } | null } }>('expo-camera').__state;

/**
 * The async form of advancing the timers also lets promise callbacks run between them, which the
 * awaited navigation needs.
 */
async function settle(ms = 400) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns a getter because the scan may finish long after this function does. The initial
 * "pending" tells a scan that is still open from one that ended without a code, since both would
 * otherwise read as undefined.
 */
async function startScan() {
  render(<TestSnapRoot initialRouteName="FourthPage" />);
  await settle(10);
  let result: string | undefined | 'pending' = 'pending';
  act(() => {
    void QrService.instance.scanQr().then((code) => (result = code));
  });
  await settle();
  return () => result;
}

/**
 * Calls the handler the screen gave the camera view; if the screen has set none, nothing happens.
 */
const scan = (data: string) => screen.getByTestId('qr-camera').props.onBarcodeScanned?.({ type: 'qr', data });
const onScanner = () =>
  (Snap.navigatorKey.getRootState()?.routes ?? []).some((route) => route.name === 'QrBarcodeScanner');

beforeEach(() => {
  jest.useFakeTimers();
  // Undoes the refusal that one of the tests sets on the shared mock state.
  camera.permission = { granted: true };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('QrService.scanQr with the scanner screen', () => {
  it('gives the first code read and closes the scanner once', async () => {
    const result = await startScan();
    const back = jest.spyOn(Snap, 'back');
    // Both reads fall in one act, before React renders again, so ignoring the second cannot depend
    // on a re-render removing the handler.
    act(() => {
      scan('COURSE-42');
      scan('COURSE-43');
    });
    await settle();

    expect(result()).toBe('COURSE-42');
    expect(back).toHaveBeenCalledTimes(1);
    expect(onScanner()).toBe(false);
    back.mockRestore();
  });

  it('gives no code after cancel', async () => {
    const result = await startScan();
    fireEvent.press(screen.getByTestId('qr-cancel'));
    await settle();

    expect(result()).toBeUndefined();
    expect(onScanner()).toBe(false);
  });

  it('gives no code when the camera permission is refused', async () => {
    camera.permission = { granted: false };
    const result = await startScan();

    expect(result()).toBeUndefined();
    expect(onScanner()).toBe(false);
  });

  it('scans QR codes only, sweeps the line in its colour, labels cancel and switches the flash', async () => {
    await startScan();
    // Looked up anew on each call, because the props change when the flash is switched.
    const cameraView = () => screen.getByTestId('qr-camera').props;

    expect(cameraView().barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    expect(StyleSheet.flatten(screen.getByTestId('qr-scan-line').props.style).backgroundColor).toBe('#1196c1');
    expect(screen.getByText(Lang.tr('cancel'))).toBeTruthy();
    expect(cameraView().enableTorch).toBe(false);
    fireEvent.press(screen.getByTestId('qr-flash'));
    expect(cameraView().enableTorch).toBe(true);
  });
});

describe('QrService.scanQr', () => {
  // Each row holds a name, the adapter's behaviour and the expected result; the rejected promise
  // shows that a scanner fault reaches the caller as no code, not as an error.
  it.each([
    ['the code read', async () => 'COURSE-7', 'COURSE-7'],
    ['no code for a cancelled scan', async () => undefined, undefined],
    ['no code for an empty read', async () => '', undefined],
    ['no code when the scanner fails', async () => Promise.reject(new Error('camera busy')), undefined],
  ])('gives %s', async (_, scanQr, expected) => {
    expect(await new QrService({ scanQr }).scanQr()).toBe(expected);
  });

  // The label is looked up during scanQr, so the spy must be in place before the call.
  it('labels the cancel button "Cancel" when the translation is empty', async () => {
    const translate = jest.spyOn(Lang, 'tr').mockReturnValue('');
    const scanQr = jest.fn(async () => undefined);
    await new QrService({ scanQr }).scanQr();

    expect(scanQr).toHaveBeenCalledWith({ lineColor: '#1196c1', cancelButtonText: 'Cancel', isShowFlashIcon: true });
    translate.mockRestore();
  });
});
