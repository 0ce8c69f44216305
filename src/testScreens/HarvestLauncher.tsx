import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../api';
import { useStoreValue } from '../core/store';
import { Button } from '../components/buttons/Button';
import { useProfileData } from '../providers/ProfileDataProvider';
import { harvestWithCollectOverlay } from '../screens/shared/overlays/collectReward';
import { AuthService } from '../services/auth/AuthService';

/**
 * Stands in for the roadmap's reward steps in the browser checks: signs in from the stored session and lists
 * the current profile's progression tests with a reward waiting, each harvested the way the roadmap does.
 */
export function HarvestLauncher() {
  const profiles = useStoreValue('profiles');
  const { currentProfile, profileTests, updateProfileTests } = useProfileData();

  useEffect(() => {
    if (!profiles?.length) AuthService.login().catch(() => undefined);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const harvest = (testId: number) => {
    if (!currentProfile) return;
    harvestWithCollectOverlay(() => Api.rewards.harvestTestReward(currentProfile.profileId, testId)).then(
      () => updateProfileTests().catch(() => undefined),
      () => undefined,
    );
  };

  return (
    <ScrollView testID="screen-HarvestLauncher" contentContainerStyle={styles.page}>
      <Text testID="harvest-profile">{currentProfile?.username ?? ''}</Text>
      {profileTests
        .filter((test) => test.pendingReward === true)
        .map((test) => (
          <View key={test.testId} style={styles.row}>
            <Text>{`Test ${test.testId}`}</Text>
            <Button testID={`harvest-test-${test.testId}`} title="Collect" onPress={() => harvest(test.testId)} />
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 12 },
  row: { gap: 6 },
});
