// lottie-react-native draws through @lottiefiles/dotlottie-react on the web, whose player would fetch its
// WebAssembly from a public CDN. The web export serves its own copy (scripts/copy-web-assets.js).
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

setWasmUrl('/dotlottie-player.wasm');
