import type { ComponentType } from 'react';
import { AssetGallery } from './AssetGallery';
import { ControlsGallery } from '../components/gallery/ControlsGallery';
import { PlatformServicesProbe } from './PlatformServicesProbe';

/** Screens reachable at /__test/<name> in the web test export. */
export const testScreens: Record<string, ComponentType> = {
  assets: AssetGallery,
  controls: ControlsGallery,
  services: PlatformServicesProbe,
};
