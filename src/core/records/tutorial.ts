import type { ComponentType } from 'react';
import type { RootRouteName } from '../navigation/routes';

/** What the tutorial host gives every page set. */
export type TutorialPageSetProps = {
  /** Called, without arguments, whenever the last page is reached. */
  onDone: () => void;
  /** The page to show first. */
  slideTo: number;
  /** Called on every page change, and for the first page when the set mounts. */
  onPageChanged: (index: number) => void;
  /** Each change to true asks the set to advance one page. */
  changePage: boolean;
};

/** Parameters of the route "Tutorial", all optional. */
export type TutorialRouteParams = {
  /** The page set to show; the main tutorial when absent. */
  tutorialComponent?: ComponentType<TutorialPageSetProps>;
  /** Leaving resets the stack to this one route; absent or null: leaving goes back one screen. */
  goBackRoute?: RootRouteName | null;
  /** First page (only the main tutorial honours it). */
  slideTo?: number;
  /** Called when the learner leaves, before the navigation. */
  onDone?: () => void;
};
