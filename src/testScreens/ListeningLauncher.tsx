import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../core/navigation/routes';
import { useStoreValue } from '../core/store';
import { Button } from '../components/buttons/Button';
import { FadeInModalWrapper } from '../components/modals/FadeInModalWrapper';
import { LISTENING_TUTORIAL_STORAGE_KEY } from '../core/storage/storageKeys';
import { JsonStorage } from '../core/storage/JsonStorage';
import { FirstListeningTutorial } from '../screens/shared/firstListeningTutorial/FirstListeningTutorial';
import { HypnoSettingsModal } from '../screens/lessons/listeningSettings/HypnoSettingsModal';
import { useProfileData } from '../providers/ProfileDataProvider';
import { AuthService } from '../services/auth/AuthService';

/** `&direct=1` opens the player at once, for the time-to-first-sound benchmark. */
const opensDirectly = () => typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('direct') === '1';

/** A Driftcap of the main Amaryn section that costs no Glints in the seeded catalogue. */
const FREE_DRIFTCAP = { id: 5001, title: 'First step' };

/**
 * Stands in for the course page in the browser checks: signs in from the stored session, lists the current
 * profile's courses and opens the player on one, showing what the player hands back.
 */
export function ListeningLauncher() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const profiles = useStoreValue('profiles');
  const { currentProfile, profileCourses } = useProfileData();
  const [results, setResults] = useState<number[]>([]);
  const [choosing, setChoosing] = useState<number | null>(null);
  const [driftcapsDone, setDriftcapsDone] = useState<string[]>([]);
  const offline = useStoreValue('offlineMode');

  useEffect(() => {
    if (!profiles?.length) AuthService.login().catch(() => undefined);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const play = (index: number) => {
    const course = profileCourses[index];
    navigation.navigate('ListenLesson', {
      course,
      onListeningDone: (previous) => setResults((list) => [...list, previous]),
    });
  };

  // As the course page does: the first online listening on the device starts with the tutorial.
  // Storage failures are caught inside, so presses leave its promise to run.
  const choose = async (index: number) => {
    const seen = await JsonStorage.getObject<boolean>(LISTENING_TUTORIAL_STORAGE_KEY).catch(() => null);
    if (seen === true) {
      setChoosing(index);
      return;
    }
    await JsonStorage.setObject(LISTENING_TUTORIAL_STORAGE_KEY, true).catch(() => undefined);
    navigation.navigate('Tutorial', { tutorialComponent: FirstListeningTutorial, onDone: () => setChoosing(index) });
  };

  return (
    <View style={styles.screen}>
      <ScrollView testID="screen-ListeningLauncher" contentContainerStyle={styles.page}>
      <Text testID="launcher-profile">{currentProfile ? `${currentProfile.username} ${currentProfile.keepHypnosis ? 'with' : 'without'} hypnosis` : ''}</Text>
      {profileCourses.slice(0, 3).map((course, index) => (
        <View key={course.id} style={styles.row}>
          <Text testID={`launcher-course-${index}`}>{`#${course.id} ${course.title} (${course.listeningCount ?? 0})`}</Text>
          <Button testID={`launcher-listen-${index}`} title="Listen" onPress={() => (offline || opensDirectly() ? play(index) : void choose(index))} />
        </View>
      ))}
      <Text testID="launcher-results">{results.join(',')}</Text>
      <Button
        testID="launcher-driftcap"
        title="Listen to a Driftcap"
        onPress={() =>
          navigation.navigate('ListenLesson', {
            course: FREE_DRIFTCAP,
            isDriftcap: true,
            onListeningDone: (driftcap) => setDriftcapsDone((list) => [...list, String(driftcap.title)]),
          })
        }
      />
      <Text testID="launcher-driftcaps-done">{driftcapsDone.join(',')}</Text>
      </ScrollView>
      <FadeInModalWrapper visible={choosing !== null && currentProfile !== null}>
        {choosing !== null && currentProfile && (
          <HypnoSettingsModal
            currentProfile={currentProfile}
            onClosePress={() => setChoosing(null)}
            onSelected={() => play(choosing)}
          />
        )}
      </FadeInModalWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 24, gap: 12 },
  row: { gap: 6 },
});
