import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from './web_export';

/** What the browser's fake camera shows: one QR code with this text. */
export const FAKE_CAMERA_QR_TEXT = 'COURSE-4242';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 12;

interface QrWriter {
  prepareZXingModule(options: { overrides: { wasmBinary: Buffer }; fireImmediately: boolean }): unknown;
  writeBarcode(
    text: string,
    options: { format: 'QRCode' },
  ): Promise<{ error: string; symbol: { data: Uint8Array; width: number; height: number } }>;
}

/**
 * Writes a one-frame Y4M video of a black-on-white QR code, which Chromium loops as its camera. The code is
 * drawn by the decoder library's own writer, from its local WASM.
 */
export async function writeFakeCameraFile(file: string, text = FAKE_CAMERA_QR_TEXT): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const writer: QrWriter = require('zxing-wasm/writer');
  const wasmBinary = readFileSync(path.join(REPO_ROOT, 'node_modules/zxing-wasm/dist/writer/zxing_writer.wasm'));
  writer.prepareZXingModule({ overrides: { wasmBinary }, fireImmediately: true });
  const { error, symbol } = await writer.writeBarcode(text, { format: 'QRCode' });
  if (error) throw new Error(`The QR code for the fake camera could not be drawn: ${error}`);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = Math.floor((WIDTH - symbol.width * MODULE_PX) / 2);
  const top = Math.floor((HEIGHT - symbol.height * MODULE_PX) / 2);
  for (let y = 0; y < symbol.height * MODULE_PX; y += 1) {
    for (let x = 0; x < symbol.width * MODULE_PX; x += 1) {
      const dark = symbol.data[Math.floor(y / MODULE_PX) * symbol.width + Math.floor(x / MODULE_PX)] === 0;
      if (dark) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, Buffer.concat([header, luma, chroma]));
  return file;
}
