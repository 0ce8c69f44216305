import type { ComponentType } from 'react';
import { AssetGallery } from './AssetGallery';
import { ExerciseSeriesProbe } from './ExerciseSeriesProbe';
import { ControlsGallery } from './gallery/ControlsGallery';
import { HeadersGallery } from './gallery/HeadersGallery';
import { ResultsGallery } from './gallery/ResultsGallery';
import { PlatformServicesProbe } from './PlatformServicesProbe';
import { RoadMapBench } from './RoadMapBench';

/** Screens reachable at /__test/<name> in the web test export. */
export const testScreens: Record<string, ComponentType> = {
  assets: AssetGallery,
  controls: ControlsGallery,
  exercises: ExerciseSeriesProbe,
  headers: HeadersGallery,
  results: ResultsGallery,
  'roadmap-bench': RoadMapBench,
  services: PlatformServicesProbe,
};
