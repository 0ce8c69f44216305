/*
 * Mounts the app's query and data providers around a panel that prints service values as plain
 * text, one test id per value. The outer component runs the startup step once after mounting; the
 * inner one reads the store and the provider hooks, so it renders again as tokens, links,
 * configuration or downloads change. A button starts one fixed download and feeds its progress
 * back into the rows.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { runMountStep } from '../app/startup';
import { useStoreValue } from '../core/store';
import { DataProviders } from '../providers/DataProviders';
import { AppQueryProvider } from '../providers/query';
import { usePersitentData } from '../providers/PersitentDataProvider';
import { useRemoteConfig } from '../providers/RemoteConfigProvider';
import { colors, fonts } from '../theme';

/** Browser checks of push notifications, remote configuration and downloads, under the app's own providers. */
export function PlatformServicesProbe() {
  // As in the app: the tracking answer opens the install-attribution service that the A/B events go to.
  useEffect(() => {
    void runMountStep(); // settles every failure itself
  }, []);
  return (
    <AppQueryProvider>
      <DataProviders>
        <ServiceValues />
      </DataProviders>
    </AppQueryProvider>
  );
}

/**
 * Kept apart from the probe because its hooks read the providers the probe renders: they have to
 * be called from a component below them.
 */
function ServiceValues() {
  const fcmToken = useStoreValue('fcmToken');
  const pending = useStoreValue('messagingActionPending');
  const { PackNumber, AmarynNumber } = useRemoteConfig();
  const { downloadsAvailable, downloadCourse, downloadedCourses } = usePersitentData();
  // Keeps every progress value in order, not just the latest, so a check can see the whole run. It
  // is not cleared between presses, so a second download adds to the first.
  const [progress, setProgress] = useState<number[]>([]);

  // The first item of each pair serves as React key and as test id, so it must be unique. Only a
  // null or undefined token or link reads "none"; an empty string would show as empty text.
  // Progress values 10 and 20 read "10 20".
  const rows: [string, string][] = [
    ['fcm-token', fcmToken ?? 'none'],
    ['pending-link', pending?.payload?.link ?? 'none'],
    ['pack-number', String(PackNumber)],
    ['amaryn-number', String(AmarynNumber)],
    ['downloads-available', downloadsAvailable ? 'yes' : 'no'],
    ['downloaded-count', String(downloadedCourses.length)],
    ['download-progress', progress.join(' ')],
  ];

  return (
    <View style={styles.screen} testID="screen-PlatformServicesProbe">
      {rows.map(([id, value]) => (
        <Text key={id} style={styles.row} testID={id}>
          {value}
        </Text>
      ))}
      <Pressable
        testID="probe-download-course"
        role="button"
        style={styles.button}
        // A failed download reports itself in the toast and the progress row.
        onPress={() => void downloadCourse({ id: 101, title: 'At the café' }, (value) => setProgress((seen) => [...seen, value]))}
      >
        <Text style={styles.label}>Download a lesson</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 8, backgroundColor: colors.white },
  row: fonts.regular(16),
  button: { padding: 12, borderRadius: 8, backgroundColor: colors.green1, alignSelf: 'flex-start' },
  label: fonts.lightBold(16, colors.white),
});
