import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import type { RootStackParamList } from '../../core/navigation/routes';
import { videos } from '../../assets/videos';
import { useWeeklyRewardsAndNotificationLinks } from '../shared/useWeeklyRewardsAndNotificationLinks';
import { AuthService } from '../../services/auth/AuthService';
import { LOGIN_ACTIONS, LOGIN_METHODS } from '../../core/records/login';
import { splashTargetFor } from './splashRouting';
import { SplashFrame } from './SplashFrame';
import { SplashVideo } from './SplashVideo';

type Props = StackScreenProps<RootStackParamList, 'Splash'>;

/**
 * First route. Without an outcome it plays the splash video, signs in automatically and routes the answer;
 * with one (from the sign-in screens) it routes it at once. Every route replaces the whole stack.
 */
export default function SplashScreen({ navigation, route }: Props) {
  const defaultNextAction = route.params?.defaultNextAction;
  const hasOutcome = defaultNextAction != null;
  const routed = useRef(false);
  const signInStarted = useRef(false);

  useWeeklyRewardsAndNotificationLinks();

  const routeAction = useCallback(
    async (action: unknown) => {
      if (routed.current) return;
      routed.current = true;
      const target = await splashTargetFor(action);
      navigation.reset({ index: 0, routes: [target as never] });
    },
    [navigation],
  );

  const signIn = useCallback(() => {
    // The end and an error of the video may both fire: one sign-in only.
    if (signInStarted.current) return;
    signInStarted.current = true;
    AuthService.login(LOGIN_METHODS.AUTO_LOGIN).then(routeAction, () => routeAction(LOGIN_ACTIONS.UNAUTHENTICATED));
  }, [routeAction]);

  useEffect(() => {
    if (hasOutcome) void routeAction(defaultNextAction); // a tutorial list the storage fails to give counts as seen
    // Routed once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SplashFrame still={!hasOutcome}>{hasOutcome ? null : <SplashVideo source={videos.splash} onFinished={signIn} />}</SplashFrame>
  );
}
