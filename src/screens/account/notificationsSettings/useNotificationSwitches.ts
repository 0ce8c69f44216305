import { useRef } from 'react';
import { Linking } from 'react-native';
import { Api } from '../../../api';
import { useAsyncEffect, useStateSafe } from '../../../core/effects';
import { getStoreValue, setStoreValue } from '../../../core/store';
import Localization from '../../../i18n';
import { showSystemAlert } from '../../../platform/systemAlert';
import { useProfileData } from '../../../providers/ProfileDataProvider';
import { ALL_OFF, flagsFromReply, recordOfFlags, toggleNotification, type NotificationFlags } from './notificationFlags';

const toastError = () => setStoreValue('currentTooltip', Localization.translate('errors.errorOccurred'));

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
  const { currentProfile } = useProfileData();
  const profileId = currentProfile?.profileId;
  const [flags, setFlags] = useStateSafe<NotificationFlags>(ALL_OFF);
  const shown = useRef<NotificationFlags>(ALL_OFF);
  const posting = useRef(false);

  const show = (next: NotificationFlags) => {
    shown.current = next;
    setFlags(next);
  };

  useAsyncEffect(async (token) => {
    if (!getStoreValue('fcmToken') || profileId == null) return;
    try {
      const reply = await Api.profile.settings.getNotificationsSettings(profileId);
      if (token.mounted) show(flagsFromReply(reply));
    } catch {
      if (!token.mounted) return;
      await toastError();
      onLoadFailed();
    }
  }, [profileId]);

  const toggle = async (position: number, value: boolean) => {
    if (!getStoreValue('fcmToken')) {
      show(ALL_OFF);
      alertNotAuthorised();
      return;
    }
    if (posting.current || profileId == null) return;
    posting.current = true;
    const before = shown.current;
    const next = toggleNotification(before, position, value);
    show(next);
    try {
      await Api.profile.settings.postNotificationsSettings(profileId, recordOfFlags(next));
    } catch {
      await toastError();
      const held = await Api.profile.settings.getNotificationsSettings(profileId).then(flagsFromReply, () => before);
      show(held);
    } finally {
      posting.current = false;
    }
  };

  return { flags, toggle };
}
