/*
 * Presents one section's result in a modal that is open exactly while a result exists. The score
 * and the decision come ready-made from sectionResult; the card only picks the wording and hands
 * both ways out to its callbacks. It posts nothing and moves nowhere by itself, so the owner must
 * clear the result to hide it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { Button } from '../../../components/buttons/Button';
import { ChildrenModal } from '../../../components/modals/ChildrenModal';
import { FadeInModalWrapper } from '../../../components/modals/FadeInModalWrapper';
import { levelCodeFor, languageLevels } from '../../../core/referenceTables';
import { colors, fonts } from '../../../theme';
import type { SectionResult } from './levelTestSections';

const CONTINUE = 'Continuer';

/**
 * A null result keeps the modal closed. onClose serves both the card's close press and the
 * wrapper's close request, while onContinue is reached through the button alone.
 */
export type LevelTestResultCardProps = {
  result: SectionResult | null;
  languageCode: string;
  onContinue: () => void;
  onClose: () => void;
};

/** The score of a finished section, and whether the learner goes on or which level is recommended. */
export function LevelTestResultCard({ result, languageCode, onContinue, onClose }: LevelTestResultCardProps) {
  const { t: translate } = useTranslation();
  // Undefined without a result or for an index outside the table, in which case the advice falls
  // back to the next-section text. With three mistakes in the first section, goesOn is false and
  // index 0 selects the first level for the recommendation.
  const level = result ? languageLevels[result.levelIndex] : undefined;
  return (
    <FadeInModalWrapper visible={result !== null} onRequestClose={onClose} testID="level-test-result-host">
      {result ? (
        <ChildrenModal testID="level-test-result" onClosePress={onClose}>
          <Text style={styles.heading}>{translate('congratulations')}</Text>
          <Text testID="level-test-score" style={styles.text}>
            {translate('levels.yourScoreIs', { score: result.score })}
          </Text>
          <Text testID="level-test-advice" style={styles.text}>
            {result.goesOn || !level
              ? translate('levels.goNextSection')
              : translate('levels.weRecommend', { level: levelCodeFor(level, languageCode) })}
          </Text>
          <Button testID="level-test-continue" title={CONTINUE} onPress={onContinue} style={styles.button} />
        </ChildrenModal>
      ) : null}
    </FadeInModalWrapper>
  );
}

const styles = StyleSheet.create({
  heading: { ...fonts.lightBold(20, colors.dark), textAlign: 'center', marginBottom: 12 },
  text: { ...fonts.light(15, colors.dark), textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 8, alignSelf: 'stretch' },
});
