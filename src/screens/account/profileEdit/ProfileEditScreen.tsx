/*
 * Shows one profile's picture and name, and lets the user replace the picture or delete the
 * profile. The route says which profile is meant, while the store supplies its latest record, so a
 * picture that an upload writes to the store shows up here without new route parameters. Two local
 * flags open the two sheets, whose callbacks close their sheet and then start the upload or the
 * deletion. A deletion leaves the screen only once it has resolved to true.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { useStoreValue } from '../../../core/store';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { Button } from '../../../components';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { FadeInModalWrapper } from '../../../components/modals/FadeInModalWrapper';
import type { PictureSource } from '../../../platform/pictures';
import { useProfileData, useSendMutation } from '../../../providers';
import { colors, fonts, responsiveHeight } from '../../../theme';
import { GradientScreen } from '../GradientScreen';
import { AvatarSelectionModal } from './AvatarSelectionModal';
import { DeleteProfilModal } from './DeleteProfilModal';
import { deleteOtherProfile } from './deleteProfile';
import { PenBadge } from './PenBadge';
import { uploadProfilePicture } from './uploadProfilePicture';

type Props = ScreenProps<'ProfileEdit'>;

/** Shown the same in every interface language. */
const TITLE = 'Modifier le profil';

export default function ProfileEditScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { currentProfile } = useProfileData();
  // The route parameter is a snapshot from the moment of navigation, so the entry is looked up by
  // id in the store, where uploads replace it with a new object.
  const listed = useStoreValue('profiles')?.find((entry) => entry.profileId === route.params.profile.profileId);
  // The snapshot keeps the screen renderable when the list lacks the profile, as happens between
  // its removal from the store and the step back.
  const profile = listed ?? route.params.profile;
  const [showAvatarModal, setShowAvatarModal] = useState(false);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const isCurrent = profile.profileId === currentProfile?.profileId;
  const removal = useSendMutation({ send: (profileId: number) => deleteOtherProfile(profileId), veil: true });

  const changePicture = (source: PictureSource) => {
    setShowAvatarModal(false);
    // Not awaited: the upload catches picking and sending errors itself and shows the message, so
    // there is no result to handle here.
    void uploadProfilePicture(source, profile.profileId);
  };
  const onDeletePress = () => {
    // The delete button is hidden for the current profile; this covers a profile that became
    // current while the sheet was open. The deletion itself compares with the store once more.
    if (isCurrent) return;
    setShowDeleteModal(false);
    // A false result means the profile was current in the store and nothing was deleted, so the
    // screen stays open.
    removal.send(profile.profileId, { onSuccess: (deleted) => deleted && navigation.goBack() });
  };

  return (
    <GradientScreen testID="screen-ProfileEdit">
      <ScreenHeader navigation={navigation} />
      <View style={styles.content}>
        <Text style={styles.title}>{TITLE}</Text>
        <Pressable
          testID="profile-edit-picture"
          role="button"
          aria-label={t('accessibility.changePicture')}
          onPress={() => setShowAvatarModal(true)}
          style={styles.pictureBox}
        >
          <Image
            testID="profile-edit-avatar"
            source={profile.avatar ? { uri: profile.avatar } : AssetCatalogue.placeholders.defaultAvatar}
            style={styles.picture}
          />
          <PenBadge />
        </Pressable>
        <Text style={styles.name} testID="profile-edit-username">
          {profile.username}
        </Text>
        {!isCurrent && (
          <Button testID="profile-edit-delete" title={t('settings.deleteProfile')} onPress={() => setShowDeleteModal(true)} />
        )}
      </View>
      <FadeInModalWrapper visible={showAvatarModal} onRequestClose={() => setShowAvatarModal(false)} testID="avatar-sheet-host">
        <AvatarSelectionModal
          setShowAvatarModal={setShowAvatarModal}
          onImportPress={() => changePicture('library')}
          onCameraPress={() => changePicture('camera')}
        />
      </FadeInModalWrapper>
      <FadeInModalWrapper visible={showDeleteModal} onRequestClose={() => setShowDeleteModal(false)} testID="delete-sheet-host">
        <DeleteProfilModal
          setShowDeleteModal={setShowDeleteModal}
          onDeletePress={onDeletePress}
          profileName={profile.username}
        />
      </FadeInModalWrapper>
    </GradientScreen>
  );
}

/**
 * The box is 16 taller than the picture (146 against 130). The badge, 32 high and set at the
 * bottom, therefore spans 114 to 146 and hangs half below the picture's edge. If one of these
 * heights changes, the others must follow.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: responsiveHeight(10) },
  title: { ...fonts.bold(24, colors.blue1), marginBottom: 30 },
  pictureBox: { width: 130, height: 146 },
  picture: { width: 130, height: 130, borderRadius: 65, backgroundColor: colors.gray2 },
  name: { ...fonts.lightBold(20, colors.dark), marginTop: 12, marginBottom: 30 },
});
