/*
 * Puts Driftcap listening on a bare screen, with the glints and the self-assessment's state
 * written out as text. One `useDriftcapListening` result feeds the cards, the status line and the
 * modals, so a course started from a card is followed by the modals through the same object.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../components/buttons/Button';
import { useStackNavigation } from '../core/navigation/screenProps';
import { useStoreValue } from '../core/store';
import { useProfileData } from '../providers/ProfileDataProvider';
import { DriftcapCard } from '../screens/amaryn/driftcaps/DriftcapCard';
import { DriftcapModals } from '../screens/amaryn/driftcaps/DriftcapModals';
import { MAIN_SECTION_ID, MAIN_SECTION_NAME } from '../screens/amaryn/driftcaps/driftcapRecords';
import { useDriftcapListening } from '../screens/amaryn/driftcaps/useDriftcapListening';
import { AuthService } from '../services/auth/AuthService';

/**
 * Stands in for the section screen in the browser checks: signs in from the stored session and shows the main
 * section's Driftcap cards, each started the way the section screen does, and opens the self-assessment.
 */
export function DriftcapLauncher() {
  const navigation = useStackNavigation();
  const profiles = useStoreValue('profiles');
  const { glints } = useProfileData();
  const listening = useDriftcapListening(MAIN_SECTION_ID);
  // Set by the `onEnd` handed to the self-assessment route, and never reset while this screen
  // stays mounted.
  const [testEnded, setTestEnded] = useState(false);

  useEffect(() => {
    // Login runs only when the profile list is null or empty. A failed login is swallowed, and the
    // screen stays open as it is.
    if (!profiles?.length) AuthService.login().catch(() => undefined);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until `details` is there, the optional chaining renders no cards. The status line joins two
  // independent facts, so it can read "test complete, ended" or "test available, ended". The
  // modals sit outside the scroll view and do not scroll with the cards.
  return (
    <View style={styles.screen}>
      <ScrollView testID="screen-DriftcapLauncher" contentContainerStyle={styles.page}>
        <Text testID="driftcap-launcher-glints">{String(glints)}</Text>
        <Text testID="driftcap-launcher-test">{`${listening.testAvailable ? 'test available' : 'test complete'}${testEnded ? ', ended' : ''}`}</Text>
        <Button testID="driftcap-launcher-open-test" title="Self-assessment" onPress={() => navigation.navigate('AmarynTest', { onEnd: () => setTestEnded(true) })} />
        {listening.details?.parcours.map((parcours) => (
          <ScrollView key={String(parcours.id)} horizontal>
            {parcours.driftcaps.map((driftcap) => (
              <DriftcapCard
                key={String(driftcap.id)}
                driftcap={driftcap}
                selected
                name={MAIN_SECTION_NAME}
                onPress={() => listening.startAudioCourse(driftcap)}
              />
            ))}
          </ScrollView>
        ))}
      </ScrollView>
      <DriftcapModals listening={listening} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingVertical: 24, gap: 12 },
});
