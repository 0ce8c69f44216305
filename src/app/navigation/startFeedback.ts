import type { AppStateStatus } from 'react-native';
import { feedback } from '../../platform/feedback';
import type { BuildEnvironment } from '../../core/settings';

/** Pre-production builds in the foreground start the feedback service, with its floating button hidden. */
export function startFeedbackInPreprod(environment: BuildEnvironment, appState: AppStateStatus, accessToken: string): void {
  if (environment !== 'preprod' || appState !== 'active') return;
  feedback.start(accessToken);
  feedback.hideFloatingButton();
}
