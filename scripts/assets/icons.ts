// The icons of the catalogue's `icons` group and of its `images.amaryn` sub-group.
import { colors } from '../../src/theme/colors';
import { keyShape, sphere, sphereDefs } from './motifs';
import { document, linearGradient, lineIcon, radialGradient, starPoints } from './svg';
import type { Picture } from './svg';

/**
 * Colour of the neutral interface icons. Icons meant to sit on a coloured ground use white
 * instead, such as arrow-right and check.
 */
const ui = colors.blue1;
/**
 * Marks icons in the learning universe's colour: check2, plane and flag.
 */
const learning = colors.green1;
/**
 * Marks icons in the other universe's colour: the welfare icons and bluePlane, which is therefore
 * drawn in purple1 whatever its name says.
 */
const amaryn = colors.purple1;

/**
 * A drawing that fills with url(#glint) has to receive this in its definitions, as key, cles and
 * package do; each SVG is a document of its own and can't reach a gradient defined in another.
 */
const glintGradient = linearGradient('glint', [[0, colors.green3], [1, colors.neon1]], 0, 1, 1, 0);

/**
 * size is the side of the PNG in pixels and doesn't depend on the units of the drawing. The usual
 * 24-unit grid gives 4 pixels per unit at the default 96, and mainBtn's 240 units give 2.5 at 600.
 * Larger sizes are passed for the detailed sphere pictures. The name is also the file name, so
 * changing it changes the path under icons.
 */
function icon(name: string, svg: string, size = 96): Picture {
  return { file: `icons/${name}.png`, width: size, height: size, svg };
}

/** A disc of `color` holding a white line drawing. */
function badge(color: string, paths: string, strokeWidth = 2.4): string {
  return document(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${color}"/>` +
      `<g fill="none" stroke="${colors.white}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`,
  );
}

/**
 * Shared by plane and bluePlane, which differ only in the colour passed to lineIcon; a change to
 * the outline reaches both.
 */
const paperPlane = '<path d="M21.5 2.5L2.8 10.2l7 3.1 3.1 7zM21.5 2.5L9.8 13.3"/>';
/**
 * Shared by check, check2, iconCheck and accept. It spans 6.5 to 17.5 across and 8.5 to 16.1 down,
 * which keeps it inside the circle of radius 9.5 in iconCheck and the disc of radius 11 in accept.
 * A larger mark would have to be checked against both.
 */
const checkMark = '<path d="M6.5 12.5l3.6 3.6 7.4-7.6"/>';

/**
 * An icon with a sphere passes the same id to sphere and to sphereDefs, such as app or main; the
 * two must match, or the sphere refers to definitions that don't exist. In cles the second key is
 * mirrored by a negative x scale: a point at x lands at 24 - 0.85x, so the translation by 24
 * brings the mirrored key back into the picture. It is drawn after the first key and covers it
 * where they cross.
 */
export const iconPictures: Picture[] = [
  icon(
    'appIcon',
    document(
      24,
      24,
      '<rect x="0" y="0" width="24" height="24" rx="5.4" fill="url(#app-bg)"/>' + sphere('app', 12, 12, 6.4),
      linearGradient('app-bg', [[0, colors.green1], [1, colors.green4]], 0, 0, 1, 1) + sphereDefs('app', 'learning'),
    ),
    192,
  ),
  icon(
    'appleLogo',
    document(
      24,
      24,
      `<path fill="${colors.black}" d="M16.6 12.7c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.6 0-3 .9-3.8 2.3-1.6 2.8-.4 6.9 1.2 9.1.8 1.1 1.7 2.3 2.8 2.3 1.1 0 1.6-.7 2.9-.7 1.4 0 1.7.7 2.9.7 1.2 0 2-1.1 2.8-2.2.9-1.3 1.2-2.5 1.2-2.6 0 0-2.1-.9-2.1-3.7zM14.4 5.9c.6-.8 1.1-1.8.9-2.9-.9 0-2 .6-2.7 1.4-.6.7-1.1 1.8-1 2.8 1.1.1 2.1-.5 2.8-1.3z"/>`,
    ),
  ),
  icon(
    'googleLogo',
    document(
      24,
      24,
      '<g fill="none" stroke-width="3.6">' +
        '<path d="M19.2 8.3A8 8 0 0 0 5.1 7.6" stroke="#EA4335"/>' +
        '<path d="M5.1 7.6a8 8 0 0 0 0 8.8" stroke="#FBBC05"/>' +
        '<path d="M5.1 16.4a8 8 0 0 0 13.5 0.8" stroke="#34A853"/>' +
        '</g>' +
        '<path d="M12.2 10.4h8.2c.1.5.2 1 .2 1.6 0 2.1-.7 3.9-2 5.2l-2.6-2c.7-.5 1.2-1.3 1.4-2.2h-5.2z" fill="#4285F4"/>',
    ),
  ),
  icon(
    'facebookLogo',
    document(
      24,
      24,
      `<circle cx="12" cy="12" r="11" fill="${colors.blue2}"/>` +
        `<path fill="${colors.white}" d="M13.3 23v-8h2.7l.4-3.2h-3.1V9.8c0-.9.3-1.5 1.6-1.5h1.6V5.5c-.3 0-1.3-.1-2.4-.1-2.4 0-4 1.4-4 4.1v2.3H7.4V15h2.7v8z"/>`,
    ),
  ),
  icon('arrow-right', lineIcon('<path d="M4.5 12h15M13.5 6l6 6-6 6"/>', colors.white, 2.2)),
  icon('eye', lineIcon('<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3.2"/>', ui)),
  icon(
    'mainBtn',
    document(
      240,
      240,
      sphere('main', 120, 120, 74) +
        `<circle cx="120" cy="120" r="112" fill="none" stroke="${colors.green3}" stroke-opacity="0.35" stroke-width="2"/>` +
        `<circle cx="120" cy="120" r="96" fill="none" stroke="${colors.green3}" stroke-opacity="0.25" stroke-width="1.5" stroke-dasharray="2 7"/>`,
      sphereDefs('main', 'learning'),
    ),
    600,
  ),
  icon('arrow-left', lineIcon('<path d="M19.5 12h-15M10.5 6l-6 6 6 6"/>', ui, 2.2)),
  icon(
    'classes',
    lineIcon('<path d="M4 5.5A1.5 1.5 0 0 1 5.5 4H10v16H5.5A1.5 1.5 0 0 1 4 18.5z"/><path d="M10 4h4.5v16H10"/><path d="M15.5 5.2l3.4-.9 2.6 15.3-3.4.9z"/><path d="M6.5 8h1.5M12 8h0.5"/>', ui),
  ),
  icon('grammar', lineIcon('<path d="M3 18l4.5-12L12 18M4.7 13.5h5.6"/><path d="M20.5 18v-5.2a2.8 2.8 0 0 0-5.4-1"/><path d="M20.5 15.3c-1.6-.8-5.6-.9-5.6 1.3 0 2.3 4 2 5.6-.2"/>', ui)),
  icon('home', lineIcon('<path d="M3.5 10.5L12 3.5l8.5 7"/><path d="M5.5 9v10.5h13V9"/><path d="M10 19.5v-5.5h4v5.5"/>', ui)),
  icon('revision', lineIcon('<path d="M20 12a8 8 0 0 1-14 5.3M4 12a8 8 0 0 1 14-5.3"/><path d="M18.5 2.8v4.2h-4.2M5.5 21.2V17h4.2"/><rect x="9.5" y="9" width="5" height="6" rx="1"/>', ui)),
  icon('notify', lineIcon('<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 20.5a2.2 2.2 0 0 0 4 0"/>', ui)),
  icon('key', document(24, 24, keyShape('url(#glint)'), glintGradient)),
  icon('check', lineIcon(checkMark, colors.white, 2.6)),
  icon('plus', lineIcon('<path d="M12 5v14M5 12h14"/>', ui, 2.2)),
  icon('arrowDown', lineIcon('<path d="M12 4.5v15M6 13.5l6 6 6-6"/>', ui, 2.2)),
  icon('headphone', lineIcon('<path d="M4 15v-3a8 8 0 0 1 16 0v3"/><rect x="3.5" y="14" width="4" height="6.5" rx="1.6"/><rect x="16.5" y="14" width="4" height="6.5" rx="1.6"/>', ui)),
  icon(
    'cles',
    document(
      24,
      24,
      keyShape('url(#glint)', 'translate(-1 1) scale(0.85)') + keyShape(colors.green1, 'translate(24 0) scale(-0.85 0.85) translate(0 3.5)'),
      glintGradient,
    ),
  ),
  icon('down', lineIcon('<path d="M6 9.5l6 6 6-6"/>', ui, 2.2)),
  icon('close', lineIcon('<path d="M6 6l12 12M18 6L6 18"/>', ui, 2.2)),
  icon('check2', lineIcon(checkMark, learning, 2.6)),
  icon(
    'logoButton',
    document(
      24,
      24,
      `<circle cx="12" cy="12" r="11.5" fill="${colors.white}"/>` + sphere('logo-button', 12, 12, 8, false),
      sphereDefs('logo-button', 'learning'),
    ),
    192,
  ),
  icon('iconCheck', lineIcon(`<circle cx="12" cy="12" r="9.5"/>${checkMark}`, colors.green3, 2)),
  icon('lock', lineIcon('<rect x="5" y="10.5" width="14" height="10" rx="2.2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v2.2"/>', ui)),
  icon('info', lineIcon('<circle cx="12" cy="12" r="9.5"/><path d="M12 11v5.5"/><path d="M12 7.6v0.1" stroke-width="2.6"/>', ui)),
  icon('accept', badge(colors.green3, checkMark)),
  icon('refuse', badge(colors.red2, '<path d="M8 8l8 8M16 8l-8 8"/>')),
  icon(
    'QuestionMark',
    badge(colors.blue1, '<path d="M9.3 9.4a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.8v.4"/><path d="M12 17.2v0.1" stroke-width="2.8"/>', 2.2),
  ),
  icon('plane', lineIcon(paperPlane, learning)),
  icon(
    'settingWheel',
    lineIcon(
      '<circle cx="12" cy="12" r="3"/><path d="M12 2.8l1.6 2.3 2.7-.6.8 2.7 2.6 1-.6 2.7 1.9 2.1-1.9 2.1.6 2.7-2.6 1-.8 2.7-2.7-.6L12 21.2l-1.6-2.3-2.7.6-.8-2.7-2.6-1 .6-2.7L3 12l1.9-2.1-.6-2.7 2.6-1 .8-2.7 2.7.6z"/>',
      ui,
      1.6,
    ),
  ),
  icon('basket', lineIcon('<path d="M3 9.5h18l-2 10H5z"/><path d="M8 9.5l3-6M16 9.5l-3-6"/><path d="M9 13v3.5M12 13v3.5M15 13v3.5"/>', ui)),
  icon(
    'package',
    document(
      24,
      24,
      '<rect x="3.5" y="9" width="17" height="12" rx="1.8" fill="url(#glint)"/>' +
        `<rect x="2.5" y="6.5" width="19" height="4" rx="1.4" fill="${colors.green1}"/>` +
        `<rect x="10.8" y="6.5" width="2.4" height="14.5" fill="${colors.white}" fill-opacity="0.85"/>` +
        `<path d="M12 6.5c-1.2-2.8-5.2-3.6-5.2-1.3 0 1.4 2.6 1.3 5.2 1.3zM12 6.5c1.2-2.8 5.2-3.6 5.2-1.3 0 1.4-2.6 1.3-5.2 1.3z" fill="none" stroke="${colors.green1}" stroke-width="1.4"/>`,
      glintGradient,
    ),
  ),
  icon('flag', lineIcon('<path d="M5 21.5V3.5"/><path d="M5 4.5c4-2.2 7 2.2 13 0v9c-6 2.2-9-2.2-13 0"/>', learning)),
  icon('welfareSnap', document(24, 24, `<polygon points="${starPoints(12, 12, 10, 3.6, 4, -90)}" fill="${amaryn}"/><polygon points="${starPoints(19, 5, 3, 1.1, 4, -90)}" fill="${colors.purple3}"/>`)),
  icon('welfareWheel', lineIcon('<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="2.6"/><path d="M12 3v6.4M12 14.6V21M3 12h6.4M14.6 12H21M5.6 5.6l4.6 4.6M13.8 13.8l4.6 4.6M18.4 5.6l-4.6 4.6M10.2 13.8l-4.6 4.6"/>', amaryn, 1.5)),
  icon('welfareThunder', document(24, 24, `<path d="M13.5 2L4.5 13.5h6.2L9.5 22l10-12.5h-6.4z" fill="${amaryn}" stroke="${amaryn}" stroke-width="1" stroke-linejoin="round"/>`)),
  icon(
    'welfareBody',
    lineIcon('<circle cx="12" cy="4.8" r="2.3"/><path d="M12 8.5v6"/><path d="M5 10.5c2.4 1.4 4.6 1.8 7 1.8s4.6-.4 7-1.8"/><path d="M4 19.5c2.2-2.7 5-4 8-4s5.8 1.3 8 4"/><path d="M7.5 19.5h9"/>', amaryn),
  ),
  icon('bluePlane', lineIcon(paperPlane, amaryn)),
];

function sectionIcon(name: string, body: string): Picture {
  // The grid here is 48 units, so at 192 pixels a unit is again 4 pixels. The stroke width of 2.4
  // therefore comes out as 9.6 pixels, the same as in a badge at 96, but looks half as heavy
  // against a disc twice as large. Paths taken from the 24-unit icons would need doubling to fill
  // the disc. The fixed id section-bg can't clash, because every section is its own document.
  return {
    file: `icons/amaryn/${name}.png`,
    width: 192,
    height: 192,
    svg: document(
      48,
      48,
      `<circle cx="24" cy="24" r="23" fill="url(#section-bg)"/>` +
        `<g fill="none" stroke="${colors.white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
      radialGradient('section-bg', [[0, colors.purple3], [0.55, colors.purple2], [1, colors.purple1]], 0.5, 0.5, 0.6, 0.35, 0.3),
    ),
  };
}

/**
 * The first argument becomes the file name under icons/amaryn, and the bodies hold only line work
 * in 48-unit coordinates, centred near 24, 24. generate.ts adds this list separately from
 * iconPictures, so an entry placed in either list is rendered once.
 */
export const amarynSectionPictures: Picture[] = [
  sectionIcon('children', '<path d="M24 12l3.3 6.8 7.5 1.1-5.4 5.3 1.3 7.4L24 29.1l-6.7 3.5 1.3-7.4-5.4-5.3 7.5-1.1z"/>'),
  sectionIcon('amaryn', '<path d="M30.5 12.5a12 12 0 1 0 5 16.5 9.5 9.5 0 0 1-5-16.5z"/><path d="M33 14.5v4M31 16.5h4"/>'),
  sectionIcon('softskills', '<path d="M18.5 30c-3-2.3-4.5-5-4.5-8.3a10 10 0 0 1 20 0c0 3.3-1.5 6-4.5 8.3"/><path d="M19.5 34h9M21 38h6"/><path d="M24 17v8M21 22l3 3 3-3"/>'),
  sectionIcon('welfare', '<path d="M24 35c-7-3-10-8-10-14 5 0 8 2.5 10 6 2-3.5 5-6 10-6 0 6-3 11-10 14z"/><path d="M24 27c-1.8-4-1.8-8 0-13 1.8 5 1.8 9 0 13z"/>'),
];
