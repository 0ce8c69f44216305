// Small helpers for writing the SVG sources of the app's pictures.

export type Stop = readonly [offset: number, color: string, opacity?: number];

export type Picture = {
  /** Path under src/assets, with its extension (".png" or ".jpg"). */
  file: string;
  width: number;
  height: number;
  svg: string;
};

function stops(list: readonly Stop[]): string {
  return list
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
}

export function linearGradient(id: string, list: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;
}

export function radialGradient(id: string, list: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stops(list)}</radialGradient>`;
}

export function blurFilter(id: string, deviation: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

export function shadowFilter(id: string, dy: number, deviation: number, color: string, opacity: number): string {
  return (
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${deviation}"/><feOffset dy="${dy}" result="offset"/>` +
    `<feFlood flood-color="${color}" flood-opacity="${opacity}"/><feComposite in2="offset" operator="in"/>` +
    '<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>'
  );
}

/** A whole document: `viewBox` in drawing units, rendered later at the picture's pixel size. */
export function document(viewWidth: number, viewHeight: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewWidth} ${viewHeight}" width="${viewWidth}" height="${viewHeight}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** A 24-unit line icon: round caps and joins, one stroke colour. */
export function lineIcon(paths: string, color: string, strokeWidth = 1.8, extra = ''): string {
  return document(
    24,
    24,
    `<g fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>${extra}`,
  );
}

/** A repeatable pseudo-random sequence, so that regenerating gives the same pictures. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** The points of a regular star, for sparkles and flags. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points = 5, rotation = -90): string {
  const result: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((rotation + (i * 180) / points) * Math.PI) / 180;
    result.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return result.join(' ');
}
