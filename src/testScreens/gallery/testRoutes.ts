/*
 * Registers the test-only screens as named routes and chooses the starting one from the page
 * address. The names that the launcher table and the function return must match entries of the
 * route list, since both are plain strings that the compiler does not compare.
 */
import type { ComponentType } from 'react';
import { galleryRequested } from './galleryRequest';
import { ExercisesLauncher } from '../../testScreens/ExercisesLauncher';
import { GrammarRuleLauncher } from '../../testScreens/GrammarRuleLauncher';
import { HarvestLauncher } from '../../testScreens/HarvestLauncher';
import { ListeningLauncher } from '../../testScreens/ListeningLauncher';
import { ProgressionTestLauncher } from '../../testScreens/ProgressionTestLauncher';
import { KitGallery } from './KitGallery';

/** Screens that exist only in test builds. */
export const testRoutes: readonly { name: string; component: ComponentType<object> }[] = [
  { name: 'KitGallery', component: KitGallery },
  { name: 'ListeningLauncher', component: ListeningLauncher },
  { name: 'ExercisesLauncher', component: ExercisesLauncher },
  { name: 'HarvestLauncher', component: HarvestLauncher },
  { name: 'ProgressionTestLauncher', component: ProgressionTestLauncher },
  { name: 'GrammarRuleLauncher', component: GrammarRuleLauncher },
];

/** Launchers opened with `?screen=<key>`. */
const LAUNCHERS: Readonly<Record<string, string>> = {
  listening: 'ListeningLauncher',
  exercises: 'ExercisesLauncher',
  harvest: 'HarvestLauncher',
  progression: 'ProgressionTestLauncher',
  grammarRule: 'GrammarRuleLauncher',
};

/** The route the test build opens on instead of the first one, when the page asks for it. */
export function testInitialRoute(): string | null {
  // The gallery is tested first and wins when both are asked for: `?gallery=1&screen=harvest`
  // opens KitGallery.
  if (galleryRequested()) return 'KitGallery';
  if (typeof window === 'undefined') return null;
  const screen = new URLSearchParams(window.location.search).get('screen');
  // The own-property test keeps inherited names such as `constructor` from passing as launchers.
  // Keys are case-sensitive, and an unknown or absent one gives null, which leaves the first route
  // in place.
  return screen !== null && Object.hasOwn(LAUNCHERS, screen) ? LAUNCHERS[screen] : null;
}
