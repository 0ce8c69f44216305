import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Api } from '../../../api';
import { useProfileData, profileKeys, useProfileQuery } from '../../../providers';
import { rowsOfReply, withSeenId } from './notificationRows';

const PAGE_SIZE = 30;

/**
 * The first notifications the backend keeps for the current profile, with their ages as at the reply; the ids
 * seen since the screen opened are reported as read each time the screen loses focus.
 */
export function useNotificationList() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { currentProfile } = useProfileData();
  const profileId = currentProfile?.profileId;
  const seen = useRef<readonly number[]>([]);
  const list = useProfileQuery({
    key: profileKeys.notifications,
    load: async (profile) =>
      rowsOfReply(
        await Api.profile.getProfileNotifications(profile.profileId, profile.currentLocale ?? 'fr', 0, PAGE_SIZE),
        Date.now(),
        t,
      ),
    failure: 'silent',
    fresh: true,
  });

  // Leaving by going back removes the screen without a blur event: closing while focused counts as a loss of focus.
  useEffect(() => {
    if (profileId == null) return undefined;
    const report = () => {
      Api.profile.postProfileNotificationsRead(profileId, [...seen.current]).catch(() => undefined);
    };
    let focused = navigation.isFocused();
    const stopFocus = navigation.addListener('focus', () => {
      focused = true;
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
      report();
    });
    return () => {
      stopFocus();
      stopBlur();
      if (focused) report();
    };
  }, [navigation, profileId]);

  const markSeen = (ids: readonly number[]) => {
    seen.current = ids.reduce(withSeenId, seen.current);
  };

  return { rows: list.data ?? [], markSeen };
}
