import { type CropTool } from './crop_request';

/** The cropper package cannot load in a browser: the web build keeps the image as picked. */
export const openCropTool: CropTool = async (file) => file;
