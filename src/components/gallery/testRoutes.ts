import type { ComponentType } from 'react';
import { galleryRequested } from './galleryRequest';
import { HarvestLauncher } from '../../testScreens/HarvestLauncher';
import { ListeningLauncher } from '../../testScreens/ListeningLauncher';
import { KitGallery } from './KitGallery';

/** Screens that exist only in test builds. */
export const testRoutes: readonly { name: string; component: ComponentType<object> }[] = [
  { name: 'KitGallery', component: KitGallery },
  { name: 'ListeningLauncher', component: ListeningLauncher },
  { name: 'HarvestLauncher', component: HarvestLauncher },
];

/** The test route that `?screen=<name>` opens on. */
const SCREEN_ROUTES: Record<string, string> = { listening: 'ListeningLauncher', harvest: 'HarvestLauncher' };

/** The route the test build opens on instead of the first one, when the page asks for it. */
export function testInitialRoute(): string | null {
  if (galleryRequested()) return 'KitGallery';
  const screen = typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('screen') : null;
  return screen !== null && Object.hasOwn(SCREEN_ROUTES, screen) ? SCREEN_ROUTES[screen] : null;
}
