/*
 * Draws the stored profiles as tiles and passes the index of a pressed one to chooseProfile. The
 * grid is fed by the store alone: the reload writes its reply there, and the store subscription
 * redraws the tiles. The list already stored therefore shows at once, without waiting for the
 * request. Tiles are numbered in the stored order, and that number is what a press hands on.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { ImageBackdrop } from '../../components/images/ImageBackdrop';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { getStoreValue, setStore, useStoreValue } from '../../core/store';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { profileKeys, useProfileQuery } from '../../providers';
import { AuthService } from '../../services/auth/AuthService';
import { colors, fonts } from '../../theme';
import { chooseProfile } from './selectProfile/chooseProfile';
import { resetLearningTabsToDashboard } from './selectProfile/learningTabsReset';
import { AddProfileTile, ProfileTile } from './selectProfile/ProfileTile';
import { profilesDiffer } from './selectProfile/profilesDiffer';

type Props = ScreenProps<'SelectProfile'>;

/** An account holds at most this many profiles; the add tile goes once they are there. */
const MAX_PROFILES_SHOWN_WITH_ADD = 4;

/** Refreshes the account's profiles on opening; the grid keeps the list it shows when the reload fails. */
function useProfilesReload() {
  // The reply comes back as reload.data, which the effect below watches; the screen shows no
  // loading or error state for it.
  const reload = useProfileQuery({ key: profileKeys.accountProfiles, load: () => AuthService.loadAllProfiles(), failure: 'silent' });
  // Runs when the reply changes. The store is read at that moment and not subscribed to, so
  // writing to it does not start the effect again.
  useEffect(() => {
    // Writes when the lists differ, a rename at the same count included. An equal reply is
    // dropped, because storing it would put a new array in place and redraw the grid for nothing.
    if (reload.data && profilesDiffer(getStoreValue('profiles'), reload.data)) setStore({ profiles: reload.data });
  }, [reload.data]);
}

/** The account's profiles as a grid of pictures: the one pressed becomes the current profile. */
export default function SelectProfileScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // With nothing stored the list counts as empty, and since 0 is below 4 the add tile is still
  // offered.
  const profiles = useStoreValue('profiles') ?? [];
  // Absent params count as false. The value goes on to chooseProfile and changes nothing in the
  // layout here; the goBack: true given to the name step is a separate param.
  const goBack = route.params?.goBack ?? false;
  // Called for its effect on the store; the tiles above read from there, so it returns nothing.
  useProfilesReload();

  const choose = (index: number) => chooseProfile(index, navigation, { goBack, resetLearningTabs: resetLearningTabsToDashboard });

  return (
    <ImageBackdrop testID="screen-SelectProfile" source={AssetCatalogue.images.backgroundGradient} resizeMode="stretch" style={styles.screen}>
      <SafeAreaView style={styles.safeArea}>
        <Text style={styles.hello}>{t('Hello')}</Text>
        <Text style={styles.question}>{t('WhoAreYou')}</Text>
        <View style={styles.grid}>
          {profiles.map((profile, index) => (
            <ProfileTile
              key={profile.profileId}
              testID={`select-profile-${index}`}
              name={profile.username}
              avatar={profile.avatar}
              onPress={() => void choose(index)} // never rejects: an unreadable seen-list counts as seen
            />
          ))}
          {profiles.length < MAX_PROFILES_SHOWN_WITH_ADD ? (
            <AddProfileTile
              label={t('settings.addProfile')}
              onPress={() => navigation.navigate('CreateProfileEnterName', { goBack: true })}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </ImageBackdrop>
  );
}

/**
 * The grid wraps its tiles onto further rows and centres each row, so an uneven count still sits
 * in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safeArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  hello: { ...fonts.bold(60, colors.dark), opacity: 0.3 },
  question: { ...fonts.regular(20, colors.dark), marginBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
