import type { ComponentType } from 'react';
import { galleryRequested } from './galleryRequest';
import { ListeningLauncher } from '../../testScreens/ListeningLauncher';
import { KitGallery } from './KitGallery';

/** Screens that exist only in test builds. */
export const testRoutes: readonly { name: string; component: ComponentType<object> }[] = [
  { name: 'KitGallery', component: KitGallery },
  { name: 'ListeningLauncher', component: ListeningLauncher },
];

/** The route the test build opens on instead of the first one, when the page asks for it. */
export function testInitialRoute(): string | null {
  if (galleryRequested()) return 'KitGallery';
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('screen') === 'listening'
    ? 'ListeningLauncher'
    : null;
}
