import { Platform } from 'react-native';

function query(): URLSearchParams | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search);
}

/** The page address asks for the gallery with `?gallery=1`. */
export function galleryRequested(): boolean {
  return query()?.get('gallery') === '1';
}

/** The one section asked for with `&section=<id>`, if any. */
export function requestedSection(): string | null {
  return query()?.get('section') ?? null;
}
