/*
 * Lays out a three-page tutorial from translated texts and pictures. The pages are children of a
 * shared page set, which receives the caller's props unchanged, so this component holds no state
 * of its own. Picture heights on the first two pages are worked out from the window size.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import type { TutorialPageSetProps } from '../../../core/records/tutorial';
import { colors, fonts } from '../../../theme';
import { CourseSheetPicture, PhoneCoursePicture } from './mainTutorialPictures';
import { TutorialPage, TutorialPageSet, TutorialText, WideTutorialPicture } from './tutorialPage';

/** What a theme holds and how it is completed; always opens on its first page. */
export function CourseTutorial(props: TutorialPageSetProps) {
  const { t } = useTranslation();
  // The hook re-renders on a window change, so the pictures follow a rotation. The second page's
  // picture takes the smaller of two limits: a 400 by 800 window gives min(480, 360) = 360.
  const { width, height } = useWindowDimensions();
  // Shared by the two secondary texts of the first page.
  const light = fonts.light(13, colors.blue1);
  // testID comes after the spread, so a value in the props cannot replace it.
  return (
    <TutorialPageSet {...props} testID="course-tutorial">
      <TutorialPage testID="course-tutorial-modules">
        <TutorialText style={fonts.bold(18, colors.blue1)}>{t('tuto.yourFirstTheme')}</TutorialText>
        <PhoneCoursePicture height={0.36 * height} />
        <TutorialText>{t('tuto.completeAllModules')}</TutorialText>
        <TutorialText>{t('tuto.listenDialog')}</TutorialText>
        <TutorialText style={light}>{t('tuto.listenDialog2')}</TutorialText>
        <TutorialText>{t('tuto.vocabularyExercices')}</TutorialText>
        <TutorialText>{t('tuto.grammarVocabularyExercices')}</TutorialText>
        <TutorialText style={light}>{` ${t('tuto.completeExercisesExplain')}`}</TutorialText>
      </TutorialPage>
      <TutorialPage testID="course-tutorial-order">
        <CourseSheetPicture height={Math.min(1.2 * width, 0.45 * height)} />
        <TutorialText>{t('tuto.selectYourPreferredTheme')}</TutorialText>
      </TutorialPage>
      <TutorialPage testID="course-tutorial-download">
        <WideTutorialPicture source={AssetCatalogue.images.lesson2} />
        <TutorialText>{t('tuto.listenInTrain')}</TutorialText>
        <TutorialText>{t('tuto.downloadYourExercises')}</TutorialText>
      </TutorialPage>
    </TutorialPageSet>
  );
}
