import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { subscribeStoreValue } from '../../core/store';
import { followPendingNotification } from './pendingNotificationLink';
import { checkWeeklyRewards } from './weeklyRewardsCheck';

/**
 * Run by the splash screen and both universes' home tabs. Each focus of the screen runs the daily
 * weekly-rewards check; while the screen is mounted, the link of an opened notification is routed. The
 * splash screen leaves links waiting until a home tab mounts: there is nothing yet to route them over.
 */
export function useWeeklyRewardsAndNotificationLinks(): void {
  const navigation = useContext(NavigationContext);
  const routeName = useContext(NavigationRouteContext)?.name;
  const followsLinks = routeName !== ScreenNames.Splash;

  useEffect(() => {
    if (!navigation) return undefined;
    // The check guards itself against running twice, so the first focus may also arrive as an event.
    if (navigation.isFocused()) void checkWeeklyRewards();
    return navigation.addListener('focus', () => void checkWeeklyRewards());
  }, [navigation]);

  useEffect(() => {
    if (!followsLinks) return undefined;
    void followPendingNotification();
    return subscribeStoreValue('messagingActionPending', () => void followPendingNotification());
  }, [followsLinks]);
}
