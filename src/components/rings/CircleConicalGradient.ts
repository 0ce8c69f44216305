// The animated ring of the progress-ring control, under the kit's name for it.
export { AnimatedCircularProgress as CircleConicalGradient } from 'react-native-circular-progress';
