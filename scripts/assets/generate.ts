// Writes every picture, vector animation, sound and video of src/assets from the sources in this folder.
// Usage: npx tsx scripts/assets/generate.ts [pictures] [animations] [sounds] [video]   (nothing = all)
// Needs Debian's librsvg2-bin (pictures, video), pngquant (pictures) and ffmpeg (JPEG pictures, video).
import { appPictures } from './appIcons';
import { iconPictures, amarynSectionPictures } from './icons';
import { flagPictures } from './flags';
import { kitPictures } from './kitIcons';
import { backgroundPictures, imagePictures, placeholderPictures } from './images';
import { navBarPictures } from './navBar';
import { roadMapShieldPictures } from './roadmapShields';
import path from 'path';
import { writeAnimations } from './animations';
import { assetsRoot, renderPicture, requireTool } from './render';
import { writeSounds } from './sounds';
import { splashStill, writeSplashVideo } from './video';

const groups = process.argv.slice(2);
const wants = (group: string) => groups.length === 0 || groups.includes(group);

if (wants('pictures')) {
  requireTool('rsvg-convert', 'librsvg2-bin');
  requireTool('ffmpeg', 'ffmpeg');
  requireTool('pngquant', 'pngquant');
  const pictures = [
    ...appPictures,
    ...iconPictures,
    ...kitPictures,
    ...roadMapShieldPictures,
    ...amarynSectionPictures,
    ...navBarPictures,
    ...flagPictures,
    ...imagePictures,
    ...backgroundPictures,
    ...placeholderPictures,
  ];
  for (const picture of pictures) renderPicture(picture);
  console.log(`pictures: ${pictures.length} written`);
}

if (wants('sounds')) {
  console.log(`sounds: ${writeSounds(path.join(assetsRoot, 'sounds'))} written`);
}

if (wants('animations')) {
  console.log(`animations: ${writeAnimations(path.join(assetsRoot, 'animations'))} written`);
}

if (wants('video')) {
  requireTool('rsvg-convert', 'librsvg2-bin');
  requireTool('ffmpeg', 'ffmpeg');
  writeSplashVideo(path.join(assetsRoot, 'videos', 'splash.mp4'));
  renderPicture(splashStill());
  console.log('video: splash and its first frame written');
}
