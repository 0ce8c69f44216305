import type { ComponentType } from 'react';
import { galleryRequested } from './galleryRequest';
import { KitGallery } from './KitGallery';

/** Screens that exist only in test builds. */
export const testRoutes: readonly { name: string; component: ComponentType<object> }[] = [
  { name: 'KitGallery', component: KitGallery },
];

/** The route the test build opens on instead of the first one, when the page asks for it. */
export function testInitialRoute(): string | null {
  return galleryRequested() ? 'KitGallery' : null;
}
