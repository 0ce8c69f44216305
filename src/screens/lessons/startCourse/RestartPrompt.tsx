/*
 * Shows a confirmation with one button and hands the pending request back to the caller when it is
 * pressed. It resets nothing itself and does not close itself on restart: in StartCourse, the
 * press that gets repeated clears the request, which hides the prompt.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button } from '../../../components/buttons/Button';
import { TextModal } from '../../../components/modals/TextModal';
import type { GrammarRuleFigures } from './courseFigures';

export type RestartRequest = { type: 'grammar' | 'understanding'; rule: GrammarRuleFigures | null };

/** Asks before a series that was gone through starts again from zero. */
export function RestartPrompt({
  request,
  onClose,
  onRestart,
}: {
  /**
   * Null while nothing is pending; the restart button then does nothing.
   */
  request: RestartRequest | null;
  onClose: () => void;
  onRestart: (request: RestartRequest) => void;
}) {
  const { t } = useTranslation();
  return (
    <TextModal
      testID="restart-prompt"
      title={t('test.restartExercises')}
      text={t('test.thisWillResetYourProgression')}
      onClosePress={onClose}
    >
      <Button testID="restart-prompt-restart" title={t('restart')} style={styles.button} onPress={() => request && onRestart(request)} />
    </TextModal>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16, alignSelf: 'center', paddingHorizontal: 40 } });
