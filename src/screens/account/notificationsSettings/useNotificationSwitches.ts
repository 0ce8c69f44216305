import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { Api } from '../../../api';
import { useStoreValue } from '../../../core/store';
import Localization from '../../../i18n';
import { showSystemAlert } from '../../../platform/systemAlert';
import { changesNothing, profileKeys, useProfileQuery, useSendMutation } from '../../../providers';
import {
  ALL_OFF,
  flagsFromReply,
  recordOfFlags,
  toggleNotification,
  type NotificationFlags,
  type NotificationSettingsRecord,
} from './notificationFlags';

function alertNotAuthorised(): void {
  const t = Localization.translate;
  showSystemAlert(t('settings.notificationsNotAuthorized'), t('settings.enableThemInSettings'), [
    { text: t('Close'), style: 'cancel' },
    { text: t('settings.openSettings'), onPress: () => void Linking.openSettings().catch(() => undefined) },
  ]);
}

/**
 * The current profile's four notification switches as the backend keeps them. Each accepted press is posted at
 * once; presses wait for the previous post. A refused post shows again what the backend holds.
 */
export function useNotificationSwitches(onLoadFailed: () => void) {
  const pushToken = useStoreValue('fcmToken');
  const [flags, setFlags] = useState<NotificationFlags>(ALL_OFF);
  const shown = useRef<NotificationFlags>(ALL_OFF);
  const held = useProfileQuery({
    key: profileKeys.notificationSettings,
    load: (profile) => Api.profile.settings.getNotificationsSettings(profile.profileId),
    enabled: Boolean(pushToken),
    fresh: true,
  });
  const post = useSendMutation({
    send: (record: NotificationSettingsRecord, profile) => Api.profile.settings.postNotificationsSettings(profile.profileId, record),
    // The switches already show what was posted, and the record is loaded again at each opening.
    changes: changesNothing,
  });

  const show = (next: NotificationFlags) => {
    shown.current = next;
    setFlags(next);
  };

  useEffect(() => {
    if (held.data !== undefined) show(flagsFromReply(held.data));
  }, [held.data, held.dataUpdatedAt]);

  // Only a first load that failed closes the screen; a failed reload keeps what shows.
  const loadFailed = held.isError && held.data === undefined;
  useEffect(() => {
    if (loadFailed) onLoadFailed();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadFailed]);

  const toggle = (position: number, value: boolean) => {
    if (!pushToken) {
      show(ALL_OFF);
      alertNotAuthorised();
      return;
    }
    if (post.isSending) return;
    const before = shown.current;
    const next = toggleNotification(before, position, value);
    const sent = post.send(recordOfFlags(next), {
      onFailure: () => {
        show(before);
        void held.refetch();
      },
    });
    if (sent) show(next);
  };

  return { flags, toggle };
}
