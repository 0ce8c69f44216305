// Tab pictures: a filled "On" picture in the universe's colour and an outlined "Off" one in grey-blue.
import { colors } from '../../src/theme/colors';
import { document } from './svg';
import type { Picture } from './svg';

/**
 * Both strings are raw SVG fragments that tabPicture pastes into groups, so they must be
 * well-formed markup. They carry no colours: stroke and fill are inherited from the surrounding
 * group, and a colour set on a shape would override the one chosen for its state.
 */
type TabDrawing = {
  /** Outline paths, 24-unit grid. */
  outline: string;
  /** Extra filled shapes shown only when the tab is focused. */
  fill: string;
};

/**
 * Each key becomes part of the output file names, so renaming one changes the paths written:
 * `cours` gives navBar/coursOn.png and navBar/coursOff.png. The fill need not cover the whole
 * outline; `cours` fills just the left page.
 */
const tabs: Record<string, { universe: 'learning' | 'amaryn'; drawing: TabDrawing }> = {
  cours: {
    universe: 'learning',
    drawing: {
      outline: '<path d="M4 5.5c2.8-1.3 5.5-1.3 8 .5v14c-2.5-1.8-5.2-1.8-8-.5z"/><path d="M20 5.5c-2.8-1.3-5.5-1.3-8 .5v14c2.5-1.8 5.2-1.8 8-.5z"/>',
      fill: '<path d="M4 5.5c2.8-1.3 5.5-1.3 8 .5v14c-2.5-1.8-5.2-1.8-8-.5z"/>',
    },
  },
  dashboard: {
    universe: 'learning',
    drawing: {
      outline: '<path d="M3.5 10.5L12 3.5l8.5 7"/><path d="M5.5 9v10.5h13V9"/><path d="M10 19.5v-5.5h4v5.5"/>',
      fill: '<path d="M5.5 9.2L12 3.9l6.5 5.3v10.3H14v-5.5h-4v5.5H5.5z"/>',
    },
  },
  grammar: {
    universe: 'learning',
    drawing: {
      outline: '<rect x="4" y="3.5" width="16" height="17" rx="2.5"/><path d="M7 15.5l2.8-8 2.8 8M8.1 13h3.4"/><path d="M15 9h2.2M15 12h2.2M15 15h2.2"/>',
      fill: '<rect x="4" y="3.5" width="16" height="17" rx="2.5" fill-opacity="0.25"/>',
    },
  },
  revision: {
    universe: 'learning',
    drawing: {
      outline: '<rect x="7.5" y="3.5" width="11" height="15" rx="2" transform="rotate(12 13 11)"/><rect x="4.5" y="5.5" width="11" height="15" rx="2" transform="rotate(-6 10 13)"/>',
      fill: '<rect x="4.5" y="5.5" width="11" height="15" rx="2" transform="rotate(-6 10 13)"/>',
    },
  },
  amarynDashboard: {
    universe: 'amaryn',
    drawing: {
      outline: '<path d="M16.5 3.5a9 9 0 1 0 4 12.4 7 7 0 0 1-4-12.4z"/><path d="M18.5 4v3M17 5.5h3"/>',
      fill: '<path d="M16.5 3.5a9 9 0 1 0 4 12.4 7 7 0 0 1-4-12.4z"/>',
    },
  },
  welfare: {
    universe: 'amaryn',
    drawing: {
      outline: '<path d="M12 20c-5-2.2-7.5-5.8-7.5-10.2 3.8 0 6 1.8 7.5 4.4 1.5-2.6 3.7-4.4 7.5-4.4 0 4.4-2.5 8-7.5 10.2z"/><path d="M12 14.2c-1.4-3-1.4-6 0-9.7 1.4 3.7 1.4 6.7 0 9.7z"/>',
      fill: '<path d="M12 20c-5-2.2-7.5-5.8-7.5-10.2 3.8 0 6 1.8 7.5 4.4 1.5-2.6 3.7-4.4 7.5-4.4 0 4.4-2.5 8-7.5 10.2z"/>',
    },
  },
  softSkills: {
    universe: 'amaryn',
    drawing: {
      outline: '<path d="M9 17c-2.3-1.7-3.5-3.8-3.5-6.3a6.5 6.5 0 0 1 13 0c0 2.5-1.2 4.6-3.5 6.3"/><path d="M9.5 19.5h5M10.5 22h3"/>',
      fill: '<path d="M9 17c-2.3-1.7-3.5-3.8-3.5-6.3a6.5 6.5 0 0 1 13 0c0 2.5-1.2 4.6-3.5 6.3z"/>',
    },
  },
  children: {
    universe: 'amaryn',
    drawing: {
      outline: '<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"/>',
      fill: '<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"/>',
    },
  },
};

function tabPicture(name: string, focused: boolean, universe: 'learning' | 'amaryn', drawing: TabDrawing): Picture {
  // The universe matters only for a focused tab; unfocused tabs of both universes share the same
  // blue1.
  const color = focused ? (universe === 'learning' ? colors.green1 : colors.purple1) : colors.blue1;
  const glow = focused ? `<circle cx="12" cy="12" r="11.5" fill="${color}" fill-opacity="0.08"/>` : '';
  // The 0.9 opacity is inherited, so a shape's own value replaces it rather than multiplying with
  // it: the `grammar` rectangle is painted at 0.25, not 0.225.
  const fill = focused ? `<g fill="${color}" fill-opacity="0.9">${drawing.fill}</g>` : '';
  // SVG paints in document order, so the faint disc lies at the back, the fill above it and the
  // outline on top, where the fill cannot hide its strokes.
  const svg = document(
    24,
    24,
    glow + fill + `<g fill="none" stroke="${color}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${drawing.outline}</g>`,
  );
  // 96 pixels for 24 units makes 4 pixels per unit, so the 1.7 stroke comes out about 6.8 pixels
  // wide.
  return { file: `navBar/${name}${focused ? 'On' : 'Off'}.png`, width: 96, height: 96, svg };
}

/**
 * Drawn on a 20-unit grid at 80 pixels, which keeps the tabs' 4 pixels per unit. The white disc of
 * radius 9.5 shows round the blue one of radius 8 as a 1.5-unit rim, 6 pixels wide.
 */
const lockBadge: Picture = {
  file: 'navBar/locked.png',
  width: 80,
  height: 80,
  svg: document(
    20,
    20,
    `<circle cx="10" cy="10" r="9.5" fill="${colors.white}"/><circle cx="10" cy="10" r="8" fill="${colors.blue1}"/>` +
      `<rect x="6.3" y="9" width="7.4" height="5.6" rx="1.2" fill="${colors.white}"/>` +
      `<path d="M7.8 9V7.6a2.2 2.2 0 0 1 4.4 0V9" fill="none" stroke="${colors.white}" stroke-width="1.4"/>`,
  ),
};

/**
 * Each tab yields its On picture, then its Off one, in the order of `tabs`; flatMap flattens the
 * pairs. Eight tabs and the badge, which has no focus states, make 17 pictures.
 */
export const navBarPictures: Picture[] = [
  ...Object.entries(tabs).flatMap(([name, { universe, drawing }]) => [
    tabPicture(name, true, universe, drawing),
    tabPicture(name, false, universe, drawing),
  ]),
  lockBadge,
];
