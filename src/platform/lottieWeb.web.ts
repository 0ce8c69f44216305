// lottie-react-native draws through @lottiefiles/dotlottie-react on the web, whose player would fetch its
// WebAssembly from a public CDN. The web export serves its own copy (scripts/copy-web-assets.js), and every
// import of the player in the web build resolves to this module (metro.config.js), which points it there first.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

setWasmUrl('/dotlottie-player.wasm');

export * from '@lottiefiles/dotlottie-react';
