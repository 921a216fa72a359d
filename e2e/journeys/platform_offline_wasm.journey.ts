/*
 * Two sets of journeys check where the browser fetches WebAssembly from: the QR scanner in two
 * languages, and the Lottie player once. Each journey collects the `.wasm` addresses it sees,
 * drives the app through `__app` inside the page, and ends by comparing the whole list with
 * addresses under `j.origin`. Routes go in before `j.open`, so an early request cannot slip past
 * them, and the app modules are exposed only once a first screen is up.
 */
import assert from 'node:assert/strict';

import { exposeAppModules } from '../support/app_modules';
import { FAKE_CAMERA_QR_TEXT } from '../support/fake_camera';
import { journey } from '../support/journey';

interface AppModules {
  Snap: {
    push(name: string, params?: object): Promise<unknown>;
    showDialog(content: unknown): Promise<unknown>;
  };
  ImageGeneric: { animation(): unknown };
}

declare const __app: AppModules;

for (const [language, cancel] of [
  [1, 'إلغاء'],
  [2, 'Cancel'],
] as const) {
  journey(`the web QR scanner decodes with the app's own decoder (language ${language})`, async (j) => {
    // Compared whole at the end, so a second download, or one from another host, fails the journey
    // as surely as a missing one.
    const wasm: string[] = [];
    j.page.on('requestfinished', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(request.url());
    });
    // The decoder is held back until the screen is photographed: it reads the code at once.
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route below starts waiting.
    const photographed = new Promise<void>((done) => (release = done));
    await j.context.route('**/zxing_reader.wasm', async (route) => {
      await photographed;
      await route.fallback();
    });
    await j.open({ storage: { stgOnBoarding: true, language } });
    await j.page.locator('[data-testid^="first-screen-"]').waitFor({ timeout: 20_000 });
    await exposeAppModules(j.page);
    // Kept as a promise on purpose: it brings the scanned text, which cannot come before
    // `release()` lets the decoder through. Awaiting it here would block the journey for good.
    const scanned = j.page.evaluate(
      (cancelButtonText) =>
        __app.Snap.push('QrBarcodeScanner', { lineColor: '#ff0000', cancelButtonText, isShowFlashIcon: true }),
      cancel,
    );
    await j.page.getByTestId('qr-scanner').waitFor();
    await j.page.getByText(cancel).waitFor();
    await j.page.locator('video').waitFor();
    await j.page.waitForTimeout(500);
    await j.page.screenshot({ path: `artifacts/e2e/screens/qr_scanner_language_${language}.png` });
    release();
    // The fake camera shows one code; the scanner closes with what it read.
    assert.equal(await scanned, FAKE_CAMERA_QR_TEXT);
    assert.deepEqual(wasm, [`${j.origin}/zxing_reader.wasm`]);
  });
}

journey(
  "the Lottie player loads only the app's own WASM, even when the first load fails",
  async (j) => {
    const wasm: string[] = [];
    let failFirst = true;
    await j.context.route('**/dotlottie-player.wasm', (route) => {
      // Noted before the branch, so the refused request counts as well as the served one: one 503
      // and one retry make the two entries expected below.
      wasm.push(route.request().url());
      if (!failFirst) return route.fallback();
      failFirst = false;
      return route.fulfill({ status: 503, body: 'unavailable' });
    });
    await j.open({ storage: { stgOnBoarding: true } });
    await j.page.locator('[data-testid^="first-screen-"]').waitFor({ timeout: 20_000 });
    await exposeAppModules(j.page);
    // `void` drops the dialog's promise; if the arrow returned it, `evaluate` would wait for it to
    // settle before the canvas could be checked.
    await j.page.evaluate(() => void __app.Snap.showDialog(__app.ImageGeneric.animation()));
    const canvas = j.page.locator('canvas');
    await canvas.waitFor();
    // The player retried, and the retry too went to the app.
    await j.page.waitForFunction(() => {
      const drawn = document.querySelector('canvas');
      return drawn !== null && drawn.width > 0 && drawn.height > 0;
    });
    assert.deepEqual(wasm, [`${j.origin}/dotlottie-player.wasm`, `${j.origin}/dotlottie-player.wasm`]);
  },
  { allowConsoleErrors: [/WASM|wasm|503|ArrayBuffer instantiation/] },
);
