import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Api } from '../../api';
import { FadeInModalWrapper } from '../../components/modals/FadeInModalWrapper';
import { installedAppVersion } from '../../platform/appVersion';
import { getStoreValue, setStoreValue, subscribeStoreValue, useStoreValue } from '../../core/store';
import { watchConnection } from './connectionWatch';
import { LaterRewardOverlays } from './laterRewardOverlays';
import { LoadingVeil } from './LoadingVeil';
import { MessageToast } from './MessageToast';
import { OFFLINE_MODE_ANNOUNCEMENT } from './networkRule';
import { OfflineBanner } from './OfflineBanner';
import { openStorePage } from './openStorePage';
import { UnavailableSectionModal } from './UnavailableSectionModal';
import { UpgradeVersionModal } from './UpgradeVersionModal';
import { isUpgradeRequired } from './versionGate';

/** The notices shown while their flag is true, in drawing order; each "OK" clears its own flag. */
const NOTICES = [
  { flag: 'needBlockWellness', textKey: 'unavailableSection' },
  { flag: 'needBlockSoftSkills', textKey: 'unavailableSection' },
  { flag: 'needBlockChildren', textKey: 'unavailableSection' },
  { flag: 'noCoursesAvailable', textKey: 'noCoursesAvailable' },
  { flag: 'needBlockAmarynDashboard', textKey: 'offline.amarynDashboard' },
] as const;

type NoticeFlag = (typeof NOTICES)[number]['flag'];

/**
 * The layer above every screen, driven by store keys: the reward overlays, the loading veil, the message
 * toast, the offline banner, the upgrade notice and the section notices. It also follows the device's
 * connection and the backend's answers into `offlineMode` and checks once whether this version may still be used.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const upgradeRequired = useUpgradeCheckAndNetworkListener();
  useOfflineAnnouncement();
  const offlineMode = useStoreValue('offlineMode');
  const { t } = useTranslation();

  return (
    <View style={styles.fill}>
      {children}
      <LaterRewardOverlays />
      <LoadingVeil />
      <MessageToast />
      {offlineMode ? <OfflineBanner /> : null}
      <FadeInModalWrapper testID="upgrade-notice-host" visible={upgradeRequired}>
        <UpgradeVersionModal title={t('needToUpgradeTitle')} text={t('needToUpgradeBody')} onPress={() => void openStorePage()} />
      </FadeInModalWrapper>
      {NOTICES.map(({ flag, textKey }) => (
        <Notice key={flag} flag={flag} text={t(textKey)} />
      ))}
    </View>
  );
}

/** Once per run: the minimum-version check, then the connection listener. The notice never goes away. */
function useUpgradeCheckAndNetworkListener(): boolean {
  const [upgradeRequired, setUpgradeRequired] = useState(false);
  useEffect(() => {
    // isUpgradeRequired answers false on any failure, so this never rejects.
    void isUpgradeRequired(() => Api.profile.getCurrentVersion(), installedAppVersion()).then((required) => {
      if (required) setUpgradeRequired(true);
    });
    return watchConnection({
      write: (offline) => {
        setStoreValue('offlineMode', offline);
      },
      probe: () => Api.isConnected(),
      signedIn: () => Boolean(getStoreValue('auth')?.authToken),
    });
  }, []);
  return upgradeRequired;
}

/** Each start of offline mode leaves its announcement in the toast key. */
function useOfflineAnnouncement(): void {
  useEffect(
    () =>
      subscribeStoreValue('offlineMode', (offline) => {
        if (offline) setStoreValue('currentTooltip', OFFLINE_MODE_ANNOUNCEMENT);
      }),
    [],
  );
}

function Notice({ flag, text }: { flag: NoticeFlag; text: string }) {
  const shown = useStoreValue(flag);
  return (
    <FadeInModalWrapper testID={`notice-host-${flag}`} visible={shown === true} onRequestClose={() => void setStoreValue(flag, false)}>
      <UnavailableSectionModal
        testID={`notice-${flag}`}
        title="OK"
        text={text}
        onPress={() => {
          setStoreValue(flag, false);
        }}
      />
    </FadeInModalWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
