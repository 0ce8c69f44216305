import { StyleSheet, View } from 'react-native';
import type { ProfileRecord } from '../../core/records/session';

export type ProfileAmarynTabProps = { currentProfile: ProfileRecord | null; navigation: { goBack(): void } };

/** The profile's Amaryn page: progress per section and path of the Amaryn universe. */
export function ProfileAmarynTab(_props: ProfileAmarynTabProps) {
  return <View style={styles.tab} testID="profile-amaryn-tab" />;
}

const styles = StyleSheet.create({
  tab: { minHeight: 200 },
});
