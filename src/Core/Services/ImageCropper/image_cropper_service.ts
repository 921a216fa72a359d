import { type CropRequest, type CropTool } from './crop_request';
import { openCropTool } from './crop_tool';
import { type UploadFile } from '../../NetworkStructure/Params/upload_file';
import { BRAND_COLOR } from '../../Styles/light_color';
import { tr } from '../Lang/tr';

let shared: ImageCropperService | undefined;

/** Crops a picked image. */
export class ImageCropperService {
  constructor(private readonly tool: CropTool = openCropTool) {}

  static get instance(): ImageCropperService {
    shared ??= new ImageCropperService();
    return shared;
  }

  /** The cropped image as a new file, or none when the student cancels; failures are passed on. */
  cropImage(file: UploadFile): Promise<UploadFile | undefined> {
    return this.tool(file, this.request());
  }

  private request(): CropRequest {
    return {
      aspectPresets: ['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9'],
      initialPreset: 'square',
      lockAspectRatio: false,
      toolbarTitle: tr('image_selection'),
      toolbarColor: BRAND_COLOR,
      toolbarWidgetColor: 0xffffffff,
    };
  }
}
