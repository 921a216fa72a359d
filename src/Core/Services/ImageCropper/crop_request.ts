import { type UploadFile } from '../../NetworkStructure/Params/upload_file';

export type AspectPreset = 'square' | 'ratio3x2' | 'original' | 'ratio4x3' | 'ratio16x9';

/** What the cropping screen is asked to offer. Colours are 0xAARRGGBB. */
export interface CropRequest {
  aspectPresets: readonly AspectPreset[];
  initialPreset: AspectPreset;
  lockAspectRatio: boolean;
  toolbarTitle: string;
  toolbarColor: number;
  toolbarWidgetColor: number;
}

/** Opens the cropping screen on a file; none when the student cancels. */
export type CropTool = (file: UploadFile, request: CropRequest) => Promise<UploadFile | undefined>;
