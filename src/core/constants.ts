import { Dimensions } from 'react-native';

/** Score or progression, in percent, at or above which exercises, grammar rules and tests count as passed. */
export const MINIMAL_PROGRESSION_PERCENT = 70;

// Taken once at start: later window changes do not move the layouts sized from them.
const startWindow = Dimensions.get('window');
export const DIMENSION_WIDTH = startWindow.width;
export const DIMENSION_HEIGHT = startWindow.height;
export const ASPECT_RATIO = DIMENSION_WIDTH / DIMENSION_HEIGHT;
