// The icon files of the player header and of the play logo, which are not part of the asset catalogue.
// Usage: npx tsx scripts/assets/playerIcons.ts   (needs Debian's librsvg2-bin and pngquant)
import { renderPicture, requireTool } from './render';
import { document, lineIcon } from './svg';
import type { Picture } from './svg';

// Drawn in black: the buttons tint them.
const playerIcons: Picture[] = [
  {
    file: 'player/play.png',
    width: 144,
    height: 144,
    svg: document(24, 24, '<path d="M7 4.2v15.6a1 1 0 0 0 1.5.86l12.6-7.8a1 1 0 0 0 0-1.72L8.5 3.34A1 1 0 0 0 7 4.2z" fill="#FFFFFF"/>'),
  },
  { file: 'player/arrowLeft.png', width: 96, height: 96, svg: lineIcon('<path d="M19.5 12h-15M10.5 6l-6 6 6 6"/>', '#000000', 2.4) },
  {
    file: 'player/download.png',
    width: 96,
    height: 96,
    svg: lineIcon('<path d="M12 3.5v11.5M7 10.5l5 5 5-5"/><path d="M4.5 16.5v2.5a1.5 1.5 0 0 0 1.5 1.5h12a1.5 1.5 0 0 0 1.5-1.5v-2.5"/>', '#000000', 2.4),
  },
];

requireTool('rsvg-convert', 'librsvg2-bin');
requireTool('pngquant', 'pngquant');
for (const picture of playerIcons) renderPicture(picture);
console.log(`player icons: ${playerIcons.length} written`);
