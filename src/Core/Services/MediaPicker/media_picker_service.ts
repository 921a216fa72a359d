import * as ImagePicker from 'expo-image-picker';

import { type ImageSource, PictureSourceSheetBridge } from './picture_source_sheet';
import { UploadFile } from '../../NetworkStructure/Params/upload_file';

export type { ImageSource } from './picture_source_sheet';

/** The parts of the platform's picker this service uses. */
export type ImagePickerPort = Pick<
  typeof ImagePicker,
  'launchCameraAsync' | 'launchImageLibraryAsync' | 'requestCameraPermissionsAsync'
>;

const CANCELLED: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

/** Failures of the native picker carry a code; anything else is a fault of ours. */
function isPlatformFailure(error: unknown): boolean {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

function toUploadFile(asset: ImagePicker.ImagePickerAsset): UploadFile {
  return new UploadFile(asset.uri, {
    name: asset.fileName ?? undefined,
    mimeType: asset.mimeType,
    blob: asset.file,
  });
}

let shared: MediaPickerService | undefined;

/** Picks images from the camera or the gallery, without size or quality limits. */
export class MediaPickerService {
  constructor(private readonly picker: ImagePickerPort = ImagePicker) {}

  static get instance(): MediaPickerService {
    shared ??= new MediaPickerService();
    return shared;
  }

  /** One image, or none when the student cancels or the picker fails. */
  async pickImage(source: ImageSource): Promise<UploadFile | undefined> {
    try {
      const result = source === 'camera' ? await this.openCamera() : await this.openGallery();
      return result.canceled ? undefined : toUploadFile(result.assets[0]);
    } catch (error) {
      if (isPlatformFailure(error)) return undefined;
      throw error;
    }
  }

  /** A sheet offering the camera and the gallery; `callback` gets the pick (or none), then the sheet closes. */
  pickMediaSheet(callback: (file: UploadFile | undefined) => void): void {
    PictureSourceSheetBridge.show(async (source) => {
      callback(await this.pickImage(source).catch(() => undefined));
    });
  }

  /** Several gallery items in the picker's order; an empty list when nothing is chosen. */
  async pickMultipleMedia(): Promise<UploadFile[]> {
    const result = await this.picker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      orderedSelection: true,
      quality: 1,
    });
    return result.canceled ? [] : result.assets.map(toUploadFile);
  }

  private async openCamera(): Promise<ImagePicker.ImagePickerResult> {
    const permission = await this.picker.requestCameraPermissionsAsync();
    if (!permission.granted) return CANCELLED;
    return this.picker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
  }

  private openGallery(): Promise<ImagePicker.ImagePickerResult> {
    return this.picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  }
}
