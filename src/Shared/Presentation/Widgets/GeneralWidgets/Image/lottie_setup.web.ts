import { setWasmUrl } from '@lottiefiles/dotlottie-react';

let done = false;

/** The web player's WASM is served by the app itself (public/), never fetched from elsewhere. */
export function setUpLottie(): void {
  if (done) return;
  done = true;
  setWasmUrl('/dotlottie-player.wasm');
}
