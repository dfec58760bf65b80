import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the player's WebAssembly file ships as a bundled asset
const player = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

let prepared = false;

/**
 * The browser's animation player is WebAssembly. It is shipped inside the web
 * build and loaded from there: the player would otherwise fetch it from a CDN.
 */
export function prepareLottie(): void {
  if (prepared) return;
  prepared = true;
  setWasmUrl(Asset.fromModule(player).uri);
}

/**
 * Fetches the player's WebAssembly file into the browser's cache, so the first
 * animation compiles it from there instead of waiting for its bytes.
 */
export function warmLottie(): void {
  prepareLottie();
  void fetch(Asset.fromModule(player).uri).catch(() => undefined);
}
