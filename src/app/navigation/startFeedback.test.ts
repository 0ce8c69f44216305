/*
 * Spies on the feedback service to check that of these four cases only an active preprod build
 * starts it with the token and hides its floating button.
 */
import type { AppStateStatus } from 'react-native';
import { feedback } from '../../platform/feedback';
import type { BuildEnvironment } from '../../core/settings';
import { startFeedbackInPreprod } from './startFeedback';

describe('in-app feedback start', () => {
  it.each<[BuildEnvironment, AppStateStatus, boolean]>([
    ['preprod', 'active', true],
    ['preprod', 'background', false],
    ['preprod', 'inactive', false],
    ['production', 'active', false],
  ])('%s build, app %s: started %s', (environment, appState, started) => {
    const start = jest.spyOn(feedback, 'start');
    const hide = jest.spyOn(feedback, 'hideFloatingButton');
    startFeedbackInPreprod(environment, appState, 'token-32');
    // An empty call list proves nothing was started; the started case needs exactly one call with
    // this token.
    expect(start.mock.calls).toEqual(started ? [['token-32']] : []);
    expect(hide).toHaveBeenCalledTimes(started ? 1 : 0);
    jest.restoreAllMocks();
  });
});
