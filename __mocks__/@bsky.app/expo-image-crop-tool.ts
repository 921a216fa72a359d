// Stand-in for the native cropper: answers with a cropped copy's path, unless a test says otherwise.
export default {
  openCropperAsync: jest.fn(async ({ imageUri }: { imageUri: string }) => ({
    path: imageUri.replace(/(\.\w+)?$/, '-cropped.jpg'),
    mimeType: 'image/jpeg',
    size: 1,
    width: 1,
    height: 1,
  })),
};
