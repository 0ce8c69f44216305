// The pictures the phone shows for the app itself: its icon, Android's adaptive icon and the native splash,
// which stays up until the splash clip (video.ts) starts and so shows the same sphere on the same colour.
import { colors } from '../../src/theme/colors';
import { sphere, sphereDefs } from './motifs';
import { document, linearGradient } from './svg';
import type { Picture } from './svg';

const SIZE = 1024;

/** The colour behind the adaptive icon's and the native splash's sphere. */
export const APP_BACKGROUND = colors.green1;

export const appPictures: Picture[] = [
  {
    // iOS rounds the corners itself and refuses transparency: a full square.
    file: 'app/icon.png',
    width: SIZE,
    height: SIZE,
    svg: document(
      24,
      24,
      '<rect x="0" y="0" width="24" height="24" fill="url(#icon-bg)"/>' + sphere('icon', 12, 12, 6.4),
      linearGradient('icon-bg', [[0, colors.green1], [1, colors.green4]], 0, 0, 1, 1) + sphereDefs('icon', 'learning'),
    ),
  },
  {
    // Android masks the foreground to a circle or a rounded square of its choice: the sphere and its halo stay
    // inside the central two thirds, the zone every mask keeps.
    file: 'app/adaptiveIcon.png',
    width: SIZE,
    height: SIZE,
    svg: document(24, 24, sphere('adaptive', 12, 12, 4.6), sphereDefs('adaptive', 'learning')),
  },
  {
    file: 'app/splashIcon.png',
    width: SIZE,
    height: SIZE,
    svg: document(24, 24, sphere('splash-icon', 12, 12, 7.2), sphereDefs('splash-icon', 'learning')),
  },
];
