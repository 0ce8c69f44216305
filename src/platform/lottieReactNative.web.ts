// What `lottie-react-native` resolves to in the web build (metro.config.js): the player, with its WebAssembly
// address set first, whichever module draws the first animation.
import './lottieWeb';

export * from 'lottie-react-native';
export { default } from 'lottie-react-native';
