import { useEffect } from 'react';
import { lottieDriverAnimation } from './lottieDriver';

/**
 * Starts a new round of the shared sphere loop when the screen opens, so that spheres frozen by another
 * screen (the dashboard's play logo stops them) breathe again here.
 */
export function useRestartedSphereLoop(): void {
  useEffect(() => lottieDriverAnimation.restart(), []);
}
