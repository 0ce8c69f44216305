/*
 * Stacks the avatar block over either an offline notice or the two profile tabs, inside a scroll
 * view with the header laid on top. The profile and language come from the profile data provider,
 * while offline mode and the profile list come from the store, so a change in either source
 * redraws the page. Both tabs receive the same profile and navigation. Going offline unmounts
 * them, so whatever state they hold locally is lost.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import type { ProfileRecord } from '../../../core/records/session';
import { useStoreValue } from '../../../core/store';
import { Button } from '../../../components';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { TabMenu } from '../../../components/tabMenu/TabMenu';
import { ScrollViewWithBackgoundText } from '../../../components/titleScroll/ScrollViewWithBackgoundText';
import { useProfileData } from '../../../providers/ProfileDataProvider';
import { colors, fonts, responsiveHeight } from '../../../theme';
import { GradientScreen } from '../GradientScreen';
import { AvatarContainer } from './AvatarContainer';
import { ProfileLearningTab } from './ProfileLearningTab';

/** The Amaryn part's page of the profile: the shell hands it in, since one part of the screens never imports another. */
export type ProfileAmarynTabScreen = ComponentType<{
  currentProfile: ProfileRecord | null;
  /**
   * Only `navigate` is promised to the page, so it cannot rely on the screen's other navigation
   * methods.
   */
  navigation: Pick<ScreenProps<'Profile'>['navigation'], 'navigate'>;
}>;

type Props = ScreenProps<'Profile'> & { amarynTab: ProfileAmarynTabScreen };

const OFFLINE_TEXT = 'Connectez vous à Internet pour pouvoir changer de langue et de niveau';

/**
 * The prop is renamed with a capital because JSX reads a lowercase tag as a host element instead
 * of a component.
 */
export default function ProfileScreen({ navigation, amarynTab: AmarynTab }: Props) {
  const { t } = useTranslation();
  const { currentProfile, currentLanguage } = useProfileData();
  const offlineMode = useStoreValue('offlineMode');
  // An unset list counts as 0. The button to change profile needs at least two entries, as with a
  // single one there is nothing to choose.
  const profileCount = useStoreValue('profiles')?.length ?? 0;

  // Tab names and tab children are written in the same order, so a new tab needs its name and its
  // child at the same place. The header comes last so that it is drawn above the scrolled content.
  return (
    <GradientScreen testID="screen-Profile">
      <ScrollViewWithBackgoundText text={t('Profil')} contentContainerStyle={styles.content}>
        <AvatarContainer currentProfile={currentProfile} currentLanguage={currentLanguage} />
        {offlineMode ? (
          <Text style={styles.offline} testID="profile-offline-text">
            {OFFLINE_TEXT}
          </Text>
        ) : (
          <View style={styles.online}>
            {profileCount > 1 && (
              <Button
                testID="profile-change-profile"
                title={t('settings.changeProfile')}
                onPress={() => navigation.navigate('SelectProfile', { goBack: true })}
                style={styles.changeProfile}
              />
            )}
            <TabMenu tabNames={['Learning', 'Amaryn']} testID="profile-tabs">
              <ProfileLearningTab navigation={navigation} currentProfile={currentProfile} />
              <AmarynTab navigation={navigation} currentProfile={currentProfile} />
            </TabMenu>
          </View>
        )}
      </ScrollViewWithBackgoundText>
      <ScreenHeader navigation={navigation} showSettings style={styles.header} />
    </GradientScreen>
  );
}

/**
 * The header is absolute and takes no room in the layout. The content's top padding of 50 keeps
 * the avatar from starting underneath it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 50 },
  online: { alignSelf: 'stretch', marginTop: 20 },
  changeProfile: { alignSelf: 'center', marginBottom: 16 },
  offline: { ...fonts.regular(16, colors.blue1), textAlign: 'center', marginTop: responsiveHeight(10), marginHorizontal: 30 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
