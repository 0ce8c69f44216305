// Drawings shared by several pictures: the glowing sphere of the app and the Glint key.
import { colors } from '../../src/theme/colors';
import { blurFilter, radialGradient } from './svg';

export type Universe = 'learning' | 'amaryn';

/** The three colours of each universe: deep edge, body, bright core. */
export const universeColors: Record<Universe, { deep: string; body: string; core: string }> = {
  learning: { deep: colors.green1, body: colors.green3, core: colors.neon1 },
  amaryn: { deep: colors.purple1, body: colors.purple2, core: colors.purple3 },
};

/** Gradient and filter definitions used by `sphere`; `id` keeps several spheres apart in one picture. */
export function sphereDefs(id: string, universe: Universe): string {
  const c = universeColors[universe];
  return (
    radialGradient(`${id}-body`, [[0, c.core], [0.16, c.core, 0.95], [0.55, c.body], [1, c.deep]], 0.5, 0.5, 0.5, 0.4, 0.36) +
    radialGradient(`${id}-halo`, [[0, c.body, 0.55], [0.6, c.body, 0.18], [1, c.body, 0]]) +
    radialGradient(`${id}-shine`, [[0, colors.white, 0.75], [1, colors.white, 0]]) +
    blurFilter(`${id}-soft`, 6)
  );
}

/** A calm glowing sphere of radius `r` centred at (cx, cy), with its halo and a soft highlight. */
export function sphere(id: string, cx: number, cy: number, r: number, halo = true): string {
  return (
    (halo ? `<circle cx="${cx}" cy="${cy}" r="${r * 1.55}" fill="url(#${id}-halo)"/>` : '') +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}-body)"/>` +
    `<ellipse cx="${cx - r * 0.3}" cy="${cy - r * 0.36}" rx="${r * 0.42}" ry="${r * 0.28}" fill="url(#${id}-shine)" transform="rotate(-28 ${cx - r * 0.3} ${cy - r * 0.36})"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.98}" fill="none" stroke="${colors.white}" stroke-opacity="0.35" stroke-width="${r * 0.025}"/>`
  );
}

/**
 * The Glint key: a round bow with a hole, a shaft and two teeth, drawn in a 24 × 24 box
 * (bow at the top left, shaft towards the bottom right) and filled with `fill`.
 */
export function keyShape(fill: string, transform = ''): string {
  return (
    `<g transform="${transform}" fill="${fill}">` +
    '<path fill-rule="evenodd" d="M8.5 2.5a6 6 0 1 1 0 12a6 6 0 0 1 0-12zm0 3.4a2.6 2.6 0 1 0 0 5.2a2.6 2.6 0 0 0 0-5.2z"/>' +
    '<path d="M12.2 12.6l1.9-1.9l8 8a1.35 1.35 0 0 1-1.9 1.9l-1.2-1.2l-1.6 1.6a1.2 1.2 0 0 1-1.7-1.7l1.6-1.6l-0.9-0.9l-1.2 1.2a1.2 1.2 0 0 1-1.7-1.7l1.2-1.2z"/>' +
    '</g>'
  );
}
