/** Served by the app itself (public/); the decoder's own default is a public CDN. */
export const QR_DECODER_WASM = '/zxing_reader.wasm';

let prepared: Promise<void> | undefined;

/**
 * Points the web camera's QR decoder at the app's own copy of its WASM, so it decodes offline and asks
 * no other host. Loaded on demand, in the same chunk the camera loads the decoder from.
 */
export function prepareQrDecoder(): Promise<void> {
  prepared ??= import('barcode-detector')
    .then(({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? QR_DECODER_WASM : prefix + path),
      });
    })
    .catch((error: unknown) => {
      prepared = undefined;
      throw error;
    });
  return prepared;
}
