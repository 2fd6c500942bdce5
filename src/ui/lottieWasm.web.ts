import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player's renderer is a WebAssembly module. Left alone, the player
// downloads it from a public CDN; the app serves its own copy instead
// (public/dotlottie-player.wasm, the same version as the installed player).
const baseUrl = process.env.EXPO_BASE_URL ?? '';

setWasmUrl(new URL(`${baseUrl}/dotlottie-player.wasm`, window.location.origin).href);
