/*
 * Lists the stored profiles in a scrolling column, marks the current one and ends with a row for
 * adding another. Profiles and current index come from the store, so the list follows changes made
 * on the edit screen. Pressing a profile opens that screen with its record, and pressing the last
 * row starts profile creation with this screen named as the origin. Both kinds of row share one
 * pressable frame and differ in their content.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { useStoreValue } from '../../../core/store';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import type { ProfileRecord } from '../../../core/records/session';
import { colors, fonts, responsiveHeight } from '../../../theme';
import { GradientScreen } from '../GradientScreen';

type Props = ScreenProps<'ProfilesManagement'>;

/**
 * Supplies the press area and the trailing arrow; the caller's children come first in the row. The
 * arrow asset points left and is turned by 180 degrees in the styles.
 */
function Row({ testID, onPress, children }: { testID: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable testID={testID} role="button" style={styles.row} onPress={onPress}>
      {children}
      <Image source={AssetCatalogue.icons.arrowLeft} style={styles.arrow} />
    </Pressable>
  );
}

export default function ProfilesManagementScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // With no stored list the screen still renders, showing just the row for adding a profile.
  const profiles = useStoreValue('profiles') ?? [];
  const currentIndex = useStoreValue('currentProfileIndex') ?? 0;

  // The whole record travels along. The edit screen looks the profile up again by its id and falls
  // back on this record if the store no longer lists it.
  const onClickProfile = (profile: ProfileRecord) => navigation.navigate('ProfileEdit', { profile });
  const onAddProfile = () => navigation.navigate('CreateProfileEnterName', { originRoute: 'ProfilesManagement' });

  return (
    <GradientScreen testID="screen-ProfilesManagement">
      <ScreenHeader navigation={navigation} title={t('settings.manageProfiles')} />
      <ScrollView contentContainerStyle={styles.list}>
        {profiles.map((profile, index) => {
          // The current profile is known by its position in the stored list, so the rows must be
          // mapped from that list in its own order. Sorting or filtering it beforehand would mark
          // the wrong person.
          const isCurrent = index === currentIndex;
          return (
            <Row key={profile.profileId} testID={`manage-profile-${profile.profileId}`} onPress={() => onClickProfile(profile)}>
              <Image
                testID={`manage-profile-${profile.profileId}-avatar`}
                source={profile.avatar ? { uri: profile.avatar } : AssetCatalogue.placeholders.defaultAvatar}
                style={[styles.avatar, isCurrent && styles.currentAvatar]}
              />
              <Text style={styles.name} numberOfLines={1}>
                {profile.username}
                {isCurrent && <Text style={styles.you} testID="manage-profile-you">{` (${t('settings.you')})`}</Text>}
              </Text>
            </Row>
          );
        })}
        <Row testID="manage-profile-add" onPress={onAddProfile}>
          <View style={styles.addRing}>
            <Image source={AssetCatalogue.icons.plus} style={styles.plus} />
          </View>
          <Text style={styles.name}>{t('settings.addProfile')}</Text>
        </Row>
      </ScrollView>
    </GradientScreen>
  );
}

/**
 * The dashed ring has the avatar's size of 60, so the labels of both kinds of row start at the
 * same place. The name takes the remaining width through its flex, which pushes the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: responsiveHeight(3), paddingBottom: 40 },
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.blue1,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.gray2 },
  currentAvatar: { borderWidth: 3, borderColor: colors.blue1 },
  name: { ...fonts.lightBold(17, colors.dark), flex: 1, marginLeft: 16 },
  you: { color: colors.green1 },
  arrow: { width: 15, height: 15, resizeMode: 'contain', transform: [{ rotate: '180deg' }] },
  addRing: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: colors.blue1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors.blue1 },
});
