import type { ComponentType } from 'react';
import { ButtonsSection } from './ButtonsSection';
import { GaugesSection } from './GaugesSection';
import { ModalsSection } from './ModalsSection';
import { PicturesSection } from './PicturesSection';

/** The gallery's sections in page order; `?section=<id>` shows one alone. */
export const gallerySections: readonly { id: string; Component: ComponentType }[] = [
  { id: 'gauges', Component: GaugesSection },
  { id: 'buttons', Component: ButtonsSection },
  { id: 'pictures', Component: PicturesSection },
  { id: 'modals', Component: ModalsSection },
];
