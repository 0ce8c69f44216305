/*
 * Fills a BottomSheetCard, 30% of the window high, with two buttons that pass their presses
 * straight to the parent. It keeps no visibility state, so the parent decides when it is mounted.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button } from '../../../components';
import { BottomSheetCard } from './BottomSheetCard';

/**
 * Only cancel calls the setter, with false. A parent that wants the sheet gone after either choice
 * must hide it in its own handler.
 */
type Props = { setShowAvatarModal: (shown: boolean) => void; onImportPress: () => void; onCameraPress: () => void };

/** Where the new profile picture comes from: the photo library or the camera. */
export function AvatarSelectionModal({ setShowAvatarModal, onImportPress, onCameraPress }: Props) {
  const { t } = useTranslation();
  return (
    <BottomSheetCard
      testID="avatar-sheet"
      heightShare={0.3}
      title={t('settings.profilePicture')}
      cancelText={t('cancel')}
      onCancel={() => setShowAvatarModal(false)}
    >
      <Button testID="avatar-sheet-import" title={t('settings.importPicture')} onPress={onImportPress} style={styles.button} />
      <Button testID="avatar-sheet-camera" title={t('settings.takePicture')} onPress={onCameraPress} style={styles.button} />
    </BottomSheetCard>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
