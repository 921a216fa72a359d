import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** Served by the app itself (public/). */
export const LOTTIE_PLAYER_WASM = '/dotlottie-player.wasm';

let done = false;

function isPlayerWasm(input: RequestInfo | URL): boolean {
  const href = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return href.split(/[?#]/)[0].endsWith('/dotlottie-player.wasm');
}

/**
 * The web player's WASM is the app's own copy and nothing else: the player retries a failed load from a
 * public CDN, so every fetch of that file, wherever it points, is answered from the app's copy.
 */
export function setUpLottie(): void {
  if (done) return;
  done = true;
  setWasmUrl(LOTTIE_PLAYER_WASM);
  const fetchOriginal = globalThis.fetch.bind(globalThis);
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) =>
    fetchOriginal(isPlayerWasm(input) ? LOTTIE_PLAYER_WASM : input, init);
}
