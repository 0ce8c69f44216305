import type { Id } from '../../../core/records/backend';

/** Whole percent of listened Driftcaps, halves up; 0 for a path that counts none. */
export function listenedPercent(listened: number | null | undefined, total: number | null | undefined): number {
  if (!total) return 0;
  return Math.round(((listened ?? 0) * 100) / total);
}

/** Seed of layer `layerIndex` of a section: 199, 211, 223 ... for section 1. */
export function layerSeed(detailsId: Id, layerIndex: number): number {
  return 200 * Number(detailsId) + 11 * layerIndex + (layerIndex - 1);
}

export type ChooserGeometry = { size: number; shift: number };

/** The wheel grows, and sinks out of sight, with the number of paths so its visible arc stays readable. */
export function chooserGeometry(pathsCount: number): ChooserGeometry {
  if (pathsCount < 5) return { size: 800, shift: 0 };
  if (pathsCount < 10) return { size: 1500, shift: 500 };
  return { size: 3000, shift: 1000 };
}

export type ZoomTarget = { scale: number; translateX: number; translateY: number };

/** Zoom that brings the selected point's corner to the graph's middle; no selection zooms out. */
export function zoomTarget(point: { x: number; y: number } | null, graphWidth: number, graphHeight: number): ZoomTarget {
  if (!point) return { scale: 1, translateX: 0, translateY: 0 };
  return { scale: 3, translateX: -point.x + graphWidth / 2 - 10, translateY: -point.y + graphHeight / 2 };
}

export const CARD_GAP = 20;

export type CardStripGeometry = { cardWidth: number; sideSpace: number; snapInterval: number };

/** Cards 60 % of the window wide, with side spaces that put a snapped card in the middle. */
export function cardStripGeometry(windowWidth: number): CardStripGeometry {
  const cardWidth = windowWidth * 0.6;
  return { cardWidth, sideSpace: windowWidth * 0.5 - cardWidth / 2 - 10, snapInterval: cardWidth + CARD_GAP };
}

/** Card under the strip's middle for a horizontal scroll offset, kept inside the strip. */
export function stripIndex(offset: number, cardWidth: number, cardsCount: number): number {
  const index = Math.round(offset / (cardWidth + CARD_GAP));
  return Math.max(0, Math.min(cardsCount - 1, index));
}

/** First card of the strip: taken from the first selected point, kept while the selection moves, cleared with it. */
export function nextStartIndex(current: number | null, selected: { id: number } | null): number | null {
  if (!selected) return null;
  return current ?? selected.id;
}

/** Position a layer moves to: 1 when current, 2 above the current layer, 0 below it. */
export function layerTarget(layerIndex: number, currentLayer: number): 0 | 1 | 2 {
  if (layerIndex === currentLayer) return 1;
  return layerIndex > currentLayer ? 2 : 0;
}

/** The current layer and its two neighbours are put in place before a change animates. */
export const layerNeedsPlace = (layerIndex: number, currentLayer: number) => Math.abs(layerIndex - currentLayer) <= 1;

/**
 * Layer the screen opens on: the asked path when the section has it, else the wheel's last path or the
 * carousel's first one.
 */
export function initialLayerIndex(parcours: readonly { id: Id }[], initialParcourId: Id | undefined, startsOnLast: boolean): number {
  const asked = initialParcourId === undefined ? -1 : parcours.findIndex((path) => String(path.id) === String(initialParcourId));
  if (asked >= 0) return asked;
  return startsOnLast ? Math.max(0, parcours.length - 1) : 0;
}

export type LayerEntry = { parcourId: Id; title: string; progress: number; pointsCount: number };

type PathFigures = { id: Id; label: string; listenedDriftcaps?: number | null; totalDriftcaps?: number | null; driftcaps?: readonly unknown[] | null };

/** One layer per path of the section, in order; none before the section is there. */
export function layerEntries(details: { parcours?: readonly PathFigures[] | null } | null | undefined): LayerEntry[] {
  return (details?.parcours ?? []).map((path) => ({
    parcourId: path.id,
    title: path.label,
    progress: listenedPercent(path.listenedDriftcaps, path.totalDriftcaps),
    pointsCount: path.driftcaps?.length ?? 0,
  }));
}
