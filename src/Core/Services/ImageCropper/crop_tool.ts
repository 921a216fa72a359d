import ImageCropTool from '@bsky.app/expo-image-crop-tool';

import { type CropTool } from './crop_request';
import { UploadFile } from '../../NetworkStructure/Params/upload_file';

/**
 * The native cropper draws its own bar and has no preset list: it crops free-form, which is what an
 * unlocked aspect ratio allows, and ignores the title and colours.
 */
export const openCropTool: CropTool = async (file) => {
  try {
    const cropped = await ImageCropTool.openCropperAsync({ imageUri: file.path, format: 'jpeg' });
    return new UploadFile(cropped.path, { mimeType: cropped.mimeType });
  } catch (error) {
    if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
    throw error;
  }
};
