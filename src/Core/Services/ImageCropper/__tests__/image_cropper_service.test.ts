import ImageCropTool from '@bsky.app/expo-image-crop-tool';

import { tr } from '@core/Services/Lang/tr';

import { UploadFile } from '../../../NetworkStructure/Params/upload_file';
import { ImageCropperService } from '../image_cropper_service';

const picked = new UploadFile('file:///cache/photo.png', { name: 'photo.png' });

describe('ImageCropperService.cropImage', () => {
  it('gives the cropped image as a new file', async () => {
    const cropped = await new ImageCropperService().cropImage(picked);

    // The tool hands over only the path and the MIME type, so the name expected here has to be
    // worked out from the path.
    expect(cropped).toMatchObject({
      path: 'file:///cache/photo-cropped.jpg',
      name: 'photo-cropped.jpg',
      mimeType: 'image/jpeg',
    });
    expect(ImageCropTool.openCropperAsync).toHaveBeenCalledWith({
      imageUri: 'file:///cache/photo.png',
      format: 'jpeg',
    });
  });

  it('gives none when the student cancels and passes other failures on', async () => {
    const open = jest.mocked(ImageCropTool.openCropperAsync);
    // The two rejections are used up in order. The first message matches `/cancel/i` in the crop
    // tool and becomes undefined; the second does not contain that word, so it is thrown again.
    open.mockRejectedValueOnce(new Error("Call to function 'openCropperAsync' has been rejected: Cancelled"));
    open.mockRejectedValueOnce(new Error('Could not open image'));
    const service = new ImageCropperService();

    await expect(service.cropImage(picked)).resolves.toBeUndefined();
    await expect(service.cropImage(picked)).rejects.toThrow('Could not open image');
  });

  it('asks for the five presets from square, unlocked, with the brand-coloured toolbar', async () => {
    const tool = jest.fn(async () => undefined);
    await new ImageCropperService(tool).cropImage(picked);

    expect(tool).toHaveBeenCalledWith(picked, {
      aspectPresets: ['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9'],
      initialPreset: 'square',
      lockAspectRatio: false,
      toolbarTitle: tr('image_selection'),
      toolbarColor: 0xff041421,
      toolbarWidgetColor: 0xffffffff,
    });
  });
});
