/*
 * Puts a question and a confirm button into a BottomSheetCard taking 40% of the window height.
 * Deleting is left to the parent's handler, and cancel only asks the parent to hide the sheet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { Button } from '../../../components';
import { colors, fonts } from '../../../theme';
import { BottomSheetCard } from './BottomSheetCard';

/**
 * Confirming does not close the sheet from here, so onDeletePress has to see to that too.
 * profileName fills the `name` placeholder of the translated question.
 */
type Props = { setShowDeleteModal: (shown: boolean) => void; onDeletePress: () => void; profileName: string };

/** Asks before a profile is deleted, naming it. */
export function DeleteProfilModal({ setShowDeleteModal, onDeletePress, profileName }: Props) {
  const { t } = useTranslation();
  return (
    <BottomSheetCard
      testID="delete-sheet"
      heightShare={0.4}
      title={t('settings.deleteProfile')}
      cancelText={t('cancel')}
      onCancel={() => setShowDeleteModal(false)}
    >
      <Text style={styles.question} testID="delete-sheet-question">
        {t('settings.sureWantToDeleteProfile', { name: profileName })}
      </Text>
      <Button testID="delete-sheet-confirm" title={t('delete')} onPress={onDeletePress} style={styles.button} />
    </BottomSheetCard>
  );
}

const styles = StyleSheet.create({
  question: { ...fonts.regular(16, colors.dark), textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
