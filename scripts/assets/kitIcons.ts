// Pictures of the icons folder that the kit's components refer to directly, outside the catalogue.
import { colors } from '../../src/theme/colors';
import { document, lineIcon } from './svg';
import type { Picture } from './svg';

/** Eight dots round a circle, fading clockwise into the leading one, so a turn reads as motion. */
function spinnerDots(): string {
  return Array.from({ length: 8 }, (_, i) => {
    const angle = (i / 8) * 2 * Math.PI;
    const x = (12 + 8.5 * Math.sin(angle)).toFixed(2);
    const y = (12 - 8.5 * Math.cos(angle)).toFixed(2);
    const opacity = ((i + 1) / 8).toFixed(3);
    return `<circle cx="${x}" cy="${y}" r="${(1.2 + 0.18 * i).toFixed(2)}" fill="${colors.green3}" fill-opacity="${opacity}"/>`;
  }).join('');
}

export const kitPictures: Picture[] = [
  { file: 'icons/loadingspinner.png', width: 150, height: 150, svg: document(24, 24, spinnerDots()) },
  {
    file: 'icons/download.png',
    width: 96,
    height: 96,
    svg: lineIcon('<path d="M12 3.5v11.5M7 10.5l5 5 5-5"/><path d="M4 16v3a1.5 1.5 0 0 0 1.5 1.5h13A1.5 1.5 0 0 0 20 19v-3"/>', colors.dark, 2),
  },
];
