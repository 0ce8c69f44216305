/*
 * Supplies the two pages that introduce revision, built from the shared parts of tutorialPage. The
 * host's props go straight to TutorialPageSet, which drives the carousel and does not use slideTo.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import type { TutorialPageSetProps } from '../../../core/records/tutorial';
import { colors, fonts } from '../../../theme';
import { PhoneCoursePicture } from './mainTutorialPictures';
import { TutorialPage, TutorialPageSet, TutorialText, WideTutorialPicture } from './tutorialPage';

/** What the revision module is for; always opens on its first page. */
export function VocabularyReviewTutorial(props: TutorialPageSetProps) {
  // Headings and descriptions are the same TutorialText; a font passed as style comes last there
  // and so replaces the regular one.
  const { t } = useTranslation();
  // These bound the phone picture on the second page: a 400 by 800 window gives 280, from 0.7 of
  // the width, while 1000 by 800 gives 320, from 0.4 of the height.
  const { width, height } = useWindowDimensions();
  return (
    <TutorialPageSet {...props} testID="review-tutorial">
      <TutorialPage testID="review-tutorial-memorise">
        <WideTutorialPicture source={AssetCatalogue.images.vocabularyCards} />
        <TutorialText>{t('tuto.memorizeVocabulary')}</TutorialText>
        <TutorialText style={fonts.light(15, colors.blue1)}>{t('tuto.memorizeVocabularyDesc')}</TutorialText>
      </TutorialPage>
      <TutorialPage testID="review-tutorial-revise">
        <TutorialText style={fonts.bold(25, colors.blue1)}>{t('Revision')}</TutorialText>
        <PhoneCoursePicture height={Math.min(0.7 * width, 0.4 * height)} />
        <TutorialText>{t('tuto.forOptimalLearning')}</TutorialText>
      </TutorialPage>
    </TutorialPageSet>
  );
}
