import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../core/navigation/routes';
import { useStoreValue } from '../core/store';
import { Button } from '../components/buttons/Button';
import { useProfileData } from '../providers/ProfileDataProvider';
import { AuthService } from '../services/auth/AuthService';

/**
 * Stands in for the roadmap's test steps in the browser checks: signs in from the stored session, lists the
 * current level's progression tests with their stored figures, and opens one.
 */
export function ProgressionTestLauncher() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const profiles = useStoreValue('profiles');
  const { profileTests, currentLanguageLevel } = useProfileData();

  useEffect(() => {
    if (!profiles?.length) AuthService.login().catch(() => undefined);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isBasis = (currentLanguageLevel?.difficulty ?? 0) === 0;
  return (
    <ScrollView testID="screen-ProgressionTestLauncher" contentContainerStyle={styles.page}>
      {profileTests.map((test) => (
        <View key={test.testId} style={styles.row}>
          <Text testID={`launcher-test-${test.testId}`}>{`${test.testId} ${test.complete ? 'complete' : 'open'} ${test.bestScore ?? '-'}`}</Text>
          <Button
            testID={`launcher-open-${test.testId}`}
            title="Test"
            onPress={() => navigation.navigate('ProgressionTest', { testId: test.testId, isBasis })}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  row: { gap: 6 },
});
