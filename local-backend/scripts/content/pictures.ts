/** Drawings of the catalogue's pictures, as SVG on a 100 x 100 canvas. */

export const CONCEPT_ICONS: Record<string, string> = {
  coffee:
    '<rect x="22" y="40" width="44" height="38" rx="8" fill="#8B5A3C"/><path d="M66 48 h6 a10 10 0 0 1 0 20 h-6" fill="none" stroke="#8B5A3C" stroke-width="6"/><ellipse cx="44" cy="84" rx="32" ry="5" fill="#C9B8A8"/><path d="M36 32 q-6 -8 0 -16 M50 32 q-6 -8 0 -16" stroke="#B0A090" stroke-width="4" fill="none" stroke-linecap="round"/>',
  water:
    '<path d="M50 14 C50 14 24 48 24 64 a26 26 0 0 0 52 0 C76 48 50 14 50 14 z" fill="#3FA9F5"/><ellipse cx="40" cy="62" rx="6" ry="10" fill="#BFE4FF"/>',
  bread:
    '<path d="M14 60 q0 -26 36 -26 q36 0 36 26 v12 a6 6 0 0 1 -6 6 h-60 a6 6 0 0 1 -6 -6 z" fill="#D9A15B"/><path d="M34 44 l8 14 M50 42 l8 14 M66 44 l8 14" stroke="#A8692B" stroke-width="4" stroke-linecap="round"/>',
  bill: '<path d="M28 12 h44 v76 l-7 -6 l-7 6 l-8 -6 l-7 6 l-8 -6 l-7 6 z" fill="#FFFFFF" stroke="#9AA5B1" stroke-width="3"/><path d="M36 30 h28 M36 42 h28 M36 54 h18" stroke="#9AA5B1" stroke-width="4" stroke-linecap="round"/><circle cx="62" cy="66" r="7" fill="#F5B73F"/>',
  hello:
    '<path d="M16 22 h68 a8 8 0 0 1 8 8 v34 a8 8 0 0 1 -8 8 h-40 l-16 14 v-14 h-12 a8 8 0 0 1 -8 -8 v-34 a8 8 0 0 1 8 -8 z" fill="#5CC8A1"/><circle cx="34" cy="47" r="5" fill="#fff"/><circle cx="50" cy="47" r="5" fill="#fff"/><circle cx="66" cy="47" r="5" fill="#fff"/>',
  thanks: '<path d="M50 84 C20 62 12 48 12 34 a18 18 0 0 1 38 -6 a18 18 0 0 1 38 6 c0 14 -8 28 -38 50 z" fill="#F2546B"/>',
  friend:
    '<circle cx="36" cy="34" r="12" fill="#6C8CF5"/><path d="M14 84 a22 24 0 0 1 44 0 z" fill="#6C8CF5"/><circle cx="66" cy="38" r="11" fill="#F5A623"/><path d="M46 86 a20 22 0 0 1 40 0 z" fill="#F5A623"/>',
  name: '<rect x="14" y="28" width="72" height="48" rx="8" fill="#FFFFFF" stroke="#E2574C" stroke-width="4"/><rect x="14" y="28" width="72" height="14" rx="6" fill="#E2574C"/><path d="M26 56 h48 M26 66 h30" stroke="#9AA5B1" stroke-width="4" stroke-linecap="round"/>',
  street: '<path d="M38 12 h24 l22 76 h-68 z" fill="#5B6573"/><path d="M50 18 v10 M50 38 v12 M50 60 v14" stroke="#FFFFFF" stroke-width="4"/>',
  station:
    '<rect x="24" y="14" width="52" height="62" rx="12" fill="#D9423B"/><rect x="32" y="24" width="36" height="22" rx="4" fill="#BFE4FF"/><circle cx="36" cy="60" r="5" fill="#FFE27A"/><circle cx="64" cy="60" r="5" fill="#FFE27A"/><path d="M30 76 l-8 12 M70 76 l8 12" stroke="#5B6573" stroke-width="5" stroke-linecap="round"/>',
  museum:
    '<path d="M12 38 L50 14 L88 38 z" fill="#B9A47A"/><rect x="16" y="38" width="68" height="6" fill="#A08C62"/><rect x="22" y="46" width="8" height="30" fill="#CFC0A0"/><rect x="38" y="46" width="8" height="30" fill="#CFC0A0"/><rect x="54" y="46" width="8" height="30" fill="#CFC0A0"/><rect x="70" y="46" width="8" height="30" fill="#CFC0A0"/><rect x="12" y="76" width="76" height="8" fill="#A08C62"/>',
  left: '<path d="M14 50 L44 22 V38 H86 V62 H44 V78 z" fill="#2F80ED"/>',
  apple:
    '<circle cx="50" cy="58" r="28" fill="#E8413C"/><path d="M50 30 q2 -10 8 -14" stroke="#6B4226" stroke-width="4" fill="none"/><path d="M54 26 q14 -10 22 0 q-12 8 -22 0 z" fill="#5CB85C"/>',
  cheese:
    '<path d="M12 70 L82 40 L88 70 z" fill="#F7C948"/><path d="M12 70 h76 v12 h-76 z" fill="#E0AE2E"/><circle cx="52" cy="62" r="5" fill="#E0AE2E"/><circle cx="70" cy="56" r="3" fill="#E0AE2E"/><circle cx="34" cy="76" r="3" fill="#C9961E"/>',
  fish: '<ellipse cx="44" cy="50" rx="30" ry="18" fill="#48B0D9"/><path d="M70 50 L90 34 V66 z" fill="#2F8FB8"/><circle cx="30" cy="46" r="4" fill="#1E3A4C"/>',
  price: '<path d="M14 46 L46 14 H84 V52 L52 84 z" fill="#F5B73F"/><circle cx="70" cy="28" r="6" fill="#FFFFFF"/>',
  ticket:
    '<path d="M10 32 h80 v10 a8 8 0 0 0 0 16 v10 h-80 v-10 a8 8 0 0 0 0 -16 z" fill="#9B6CF5"/><path d="M66 34 v32" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="4 4"/><path d="M22 46 h32 M22 56 h24" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>',
  platform:
    '<path d="M34 10 L14 90 M66 10 L86 90" stroke="#6B7280" stroke-width="5"/><path d="M30 24 h40 M27 38 h46 M24 52 h52 M21 66 h58 M18 80 h64" stroke="#A0764A" stroke-width="5"/>',
  suitcase:
    '<rect x="16" y="32" width="68" height="50" rx="8" fill="#C0793C"/><path d="M38 32 v-10 a4 4 0 0 1 4 -4 h16 a4 4 0 0 1 4 4 v10" fill="none" stroke="#7A4A22" stroke-width="5"/><path d="M16 52 h68" stroke="#7A4A22" stroke-width="4"/>',
  window:
    '<rect x="18" y="14" width="64" height="72" rx="4" fill="#BFE4FF" stroke="#7A5230" stroke-width="6"/><path d="M50 14 v72 M18 50 h64" stroke="#7A5230" stroke-width="5"/>',
  beach:
    '<circle cx="72" cy="26" r="12" fill="#FFC93C"/><path d="M0 62 q12 -8 25 0 t25 0 t25 0 t25 0 v14 h-100 z" fill="#3FA9F5"/><path d="M0 76 h100 v24 h-100 z" fill="#F3D9A4"/>',
  cinema:
    '<rect x="14" y="22" width="72" height="56" rx="6" fill="#2D2D3A"/><path d="M14 34 h72 M14 66 h72" stroke="#FFFFFF" stroke-width="2"/><g fill="#FFFFFF"><rect x="20" y="25" width="6" height="6"/><rect x="34" y="25" width="6" height="6"/><rect x="48" y="25" width="6" height="6"/><rect x="62" y="25" width="6" height="6"/><rect x="76" y="25" width="6" height="6"/><rect x="20" y="69" width="6" height="6"/><rect x="34" y="69" width="6" height="6"/><rect x="48" y="69" width="6" height="6"/><rect x="62" y="69" width="6" height="6"/><rect x="76" y="69" width="6" height="6"/></g><path d="M44 40 L60 50 L44 60 z" fill="#F2546B"/>',
  mountain:
    '<path d="M8 84 L38 30 L58 62 L70 44 L94 84 z" fill="#6C7A89"/><path d="M38 30 L46 44 L40 42 L34 46 L31 42 z" fill="#FFFFFF"/><path d="M70 44 L76 54 L70 52 L65 55 z" fill="#FFFFFF"/>',
  tomorrow:
    '<rect x="16" y="20" width="68" height="64" rx="8" fill="#FFFFFF" stroke="#2F80ED" stroke-width="4"/><rect x="16" y="20" width="68" height="16" rx="6" fill="#2F80ED"/><path d="M34 14 v12 M66 14 v12" stroke="#1E5BB8" stroke-width="5" stroke-linecap="round"/><path d="M36 60 h24 M52 50 l10 10 l-10 10" stroke="#F2546B" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
};

/** Background colours of the lesson pictures, by learned language. */
export const LANGUAGE_COLOURS: Record<string, [string, string]> = {
  fr: ['#5B7CFA', '#A86CF5'],
  en: ['#1FB89A', '#6FD3F7'],
  es: ['#F5934B', '#F25C8A'],
};

/**
 * Gradient pairs picked by section index, each giving the start colour and then the end colour.
 * The callers take the index modulo the length of this list, so with four pairs the section at
 * index 4 gets the first pair again. Adding or removing a pair therefore shifts the colours of
 * later sections too, but needs no change in the callers.
 */
export const AMARYN_COLOURS: [string, string][] = [
  ['#5A3FC0', '#B67CF2'],
  ['#3B2A8C', '#00B6FF'],
  ['#7B4FD6', '#68E3FF'],
  ['#4A2F9E', '#F2A7E0'],
];

/**
 * Wraps drawn elements into a complete SVG document. The body is inserted as it is given, so it
 * must already be well-formed SVG elements; later elements are painted over earlier ones, which is
 * why callers put the background first and the icon or lettering last.
 */
export function svgDocument(width: number, height: number, body: string): string {
  // The view box has the same width and height as the picture, so one unit in the body is one
  // pixel: in a 400 by 300 document the point 200, 150 is the exact middle. The namespace is
  // required for a standalone file to be read as SVG.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Returns a definition that paints nothing by itself. A shape in the same document has to refer to
 * it with a fill of `url(#id)`, using the same id, and that id must not occur twice in one
 * document. The callers use `g` in both places.
 */
export function gradient(id: string, [from, to]: [string, string]): string {
  // The coordinates from 0 to 1 are fractions of the filled shape's bounding box, the SVG default,
  // so the blend runs from the top left corner to the bottom right one whatever the size of the
  // picture. The first colour of the pair sits at offset 0 and the second at offset 1.
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** An icon of the 100 x 100 canvas, scaled and centred on a point. */
export function placed(icon: string, cx: number, cy: number, size: number): string {
  // Icons are drawn on a canvas 100 units wide, so a size of 140 gives a scale of 1.4. Stroke
  // widths grow with it: a line of 4 units is painted 5.6 units wide.
  const scale = size / 100;
  // SVG applies the rightmost transform first, so the icon is scaled and then moved, and the
  // offset stays in the units of the outer picture. With a centre of 200, 150 and a size of 140,
  // the group moves by 130 and 80; the icon's middle at 50, 50 scales to 70, 70 and lands on 200,
  // 150. In the reverse order the offset would be scaled as well and the icon would miss its
  // centre.
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${scale})">${icon}</g>`;
}
