/*
 * Tests picking through a fake platform picker, from the single image and the multiple selection
 * to the sheet that offers camera or gallery. The fake is passed to the service's constructor, so
 * neither a camera nor a gallery opens. For the sheet tests the bridge is joined to the real
 * widget kit while `Snap` is mocked; the element that `Snap` receives is rendered here and its
 * buttons are pressed. The outcome is then read from the callback and from `Snap.back`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import { type ReactElement } from 'react';

import { AppSheets } from '@shared/Presentation/Widgets/Sheets/app_sheets';

import { Snap } from '../../../Libraries/snap/snap';
import { tr } from '../../Lang/tr';
import { type ImagePickerPort, MediaPickerService } from '../media_picker_service';
import { PictureSourceSheetBridge } from '../picture_source_sheet';

// Jest lifts this call above the imports, so the service and the sheet code both get the mocked
// `Snap`. Its `showBottomSheet` only records the element and options it was given.
jest.mock('../../../Libraries/snap/snap', () => ({
  Snap: { showBottomSheet: jest.fn(async () => undefined), back: jest.fn() },
}));

const asset = (uri: string, extra: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri,
  width: 10,
  height: 10,
  ...extra,
});
const picked = (...assets: ImagePickerAsset[]): ImagePickerResult => ({ canceled: false, assets });
const cancelled: ImagePickerResult = { canceled: true, assets: null };
/**
 * The string `code` is what makes the service treat an error as the platform's and answer with
 * none; an `Error` without it is thrown on.
 */
const platformFailure = Object.assign(new Error('camera unavailable'), { code: 'ERR_CAMERA_UNAVAILABLE' });

/**
 * Defaults to a granted permission and a cancelled pick. The overrides come last, so a test
 * replaces just the calls it cares about.
 */
function fakePicker(overrides: Partial<Record<keyof ImagePickerPort, jest.Mock>> = {}) {
  return {
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
    launchCameraAsync: jest.fn(async () => cancelled),
    launchImageLibraryAsync: jest.fn(async () => cancelled),
    ...overrides,
  } as unknown as ImagePickerPort & Record<keyof ImagePickerPort, jest.Mock>;
}

// Clears the recorded calls but keeps the implementations. The sheet tests read `mock.calls[0]`,
// which must be their own call, and the pickers built in the `it.each` table below must still
// answer as set up.
beforeEach(() => jest.clearAllMocks());

describe('MediaPickerService.pickImage', () => {
  it('gives the gallery image as a file named by the picker', async () => {
    const picker = fakePicker({
      launchImageLibraryAsync: jest.fn(async () =>
        picked(asset('file:///cache/a1.jpg', { fileName: 'receipt.jpg', mimeType: 'image/jpeg' })),
      ),
    });
    const file = await new MediaPickerService(picker).pickImage('gallery');

    expect(file).toMatchObject({ path: 'file:///cache/a1.jpg', name: 'receipt.jpg', mimeType: 'image/jpeg' });
  });

  // The three cases stop at different points: the default picker reports a cancel, the refused
  // permission ends before the camera is launched, and the last one rejects with a coded error
  // that the service catches.
  it.each([
    ['a cancelled camera', fakePicker()],
    [
      'a refused camera permission',
      fakePicker({ requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false })) }),
    ],
    ['a platform failure', fakePicker({ launchCameraAsync: jest.fn(async () => Promise.reject(platformFailure)) })],
  ])('gives none for %s', async (_, picker) => {
    expect(await new MediaPickerService(picker).pickImage('camera')).toBeUndefined();
  });

  it('does not open the camera without the permission', async () => {
    const picker = fakePicker({ requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false })) });
    await new MediaPickerService(picker).pickImage('camera');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('passes on a failure that is not the platform’s', async () => {
    // A `TypeError` carries no `code`, so `pickImage` rethrows it instead of passing it off as a
    // cancelled pick.
    const picker = fakePicker({ launchImageLibraryAsync: jest.fn(async () => Promise.reject(new TypeError('bug'))) });
    await expect(new MediaPickerService(picker).pickImage('gallery')).rejects.toThrow('bug');
  });
});

describe('MediaPickerService.pickMultipleMedia', () => {
  it('keeps the picker’s order and gives an empty list on cancel', async () => {
    const picker = fakePicker({
      launchImageLibraryAsync: jest
        .fn()
        .mockResolvedValueOnce(picked(asset('file:///b.png'), asset('file:///a.jpg')))
        .mockResolvedValueOnce(cancelled),
    });
    // One service serves both picks, because the two queued results are used up in order: first
    // the two files, then the cancel.
    const service = new MediaPickerService(picker);

    expect((await service.pickMultipleMedia()).map((file) => file.name)).toEqual(['b.png', 'a.jpg']);
    expect(await service.pickMultipleMedia()).toEqual([]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, mediaTypes: ['images', 'videos'] }),
    );
  });
});

describe('MediaPickerService.pickMediaSheet', () => {
  // The bridge shows nothing until a sheet is set, so without this no element would reach `Snap`.
  beforeEach(() => PictureSourceSheetBridge.set((onPick) => AppSheets.get.showPictureSource(onPick)));

  // `pickMediaSheet` hands its element to the mocked `Snap`, which draws nothing, so the first
  // argument of that call is rendered here to make the buttons pressable.
  async function openSheet(picker: ImagePickerPort) {
    const callback = jest.fn();
    new MediaPickerService(picker).pickMediaSheet(callback);
    render(jest.mocked(Snap.showBottomSheet).mock.calls[0][0] as ReactElement);
    return callback;
  }

  it('shows the drag indicator and the camera and gallery choices on the kit’s sheet', async () => {
    await openSheet(fakePicker());
    expect(screen.getByTestId('sheet-indicator')).toBeTruthy();
    expect(screen.getByText(tr('from_camera'))).toBeTruthy();
    expect(screen.getByText(tr('from_gallery'))).toBeTruthy();
    expect(jest.mocked(Snap.showBottomSheet).mock.calls[0][1]).toMatchObject({
      barrierColor: '#000000b3',
      shape: { borderTopLeftRadius: expect.any(Number), borderBottomLeftRadius: 0 },
    });
  });

  it('calls back with none and closes the sheet when the camera is cancelled', async () => {
    const callback = await openSheet(fakePicker());
    fireEvent.press(screen.getByTestId('media-picker-camera'));

    // The service closes the sheet after the callback, so once `Snap.back` has run the callback
    // can be checked without further waiting.
    await waitFor(() => expect(Snap.back).toHaveBeenCalledTimes(1));
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  it('calls back with the gallery image, then closes the sheet', async () => {
    const picker = fakePicker({ launchImageLibraryAsync: jest.fn(async () => picked(asset('file:///p.jpg'))) });
    const callback = await openSheet(picker);
    fireEvent.press(screen.getByTestId('media-picker-gallery'));

    await waitFor(() => expect(Snap.back).toHaveBeenCalledTimes(1));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ name: 'p.jpg' }));
    // Jest numbers calls across all mocks in one sequence, so the larger number shows that the
    // sheet closed after the callback ran.
    expect(jest.mocked(Snap.back).mock.invocationCallOrder[0]).toBeGreaterThan(callback.mock.invocationCallOrder[0]);
  });
});
