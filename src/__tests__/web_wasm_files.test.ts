/*
 * Compares the WASM files served from the public folder with the installed packages by hash, and
 * checks that the Lottie player's file is requested from the app itself. After a library update
 * the copies in public must be renewed too, or the hashes differ.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The decoder's set-up itself runs in the browser journey: it loads the decoder on demand.
import { LOTTIE_PLAYER_WASM, setUpLottie } from '@shared/Presentation/Widgets/GeneralWidgets/Image/lottie_setup.web';
import { QR_DECODER_WASM } from '@shared/Presentation/Widgets/Qr/qr_decoder_setup.web';

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));

const root = path.join(__dirname, '..', '..');
/**
 * path.join keeps a part with a leading slash below the root, where path.resolve would start over
 * from it.
 */
const bytes = (...parts: string[]) => readFileSync(path.join(root, ...parts));
const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex');

describe("the web build's WASM files", () => {
  it.each([
    [QR_DECODER_WASM, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'],
    [LOTTIE_PLAYER_WASM, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'],
  ])('public%s is the copy the installed library was built with', (served, installed) => {
    expect(sha256(bytes('public', served))).toBe(sha256(bytes(installed)));
  });

  it('the QR decoder is the one the camera checks its WASM against', () => {
    const { ZXING_WASM_SHA256 } = jest.requireActual<{ ZXING_WASM_SHA256: string }>('barcode-detector');
    expect(sha256(bytes('public', QR_DECODER_WASM))).toBe(ZXING_WASM_SHA256);
  });

  it("answers every load of the Lottie player's WASM, its CDN retry included, from the app", async () => {
    const original = jest.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => new Response('wasm'));
    // Has to be in place before setUpLottie(), so that the calls passed on end up in this mock:
    // the CDN address arrives as the local path, the other request unchanged.
    globalThis.fetch = original as unknown as typeof fetch;
    setUpLottie();
    await fetch('https://unpkg.com/@lottiefiles/dotlottie-web@0.44.0/dist/dotlottie-player.wasm');
    await fetch('/api/other');
    expect(original.mock.calls.map(([input]) => input)).toEqual(['/dotlottie-player.wasm', '/api/other']);
  });
});
