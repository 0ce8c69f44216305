/*
 * Draws a two-page carousel: a picture with two texts, then a heading, a phone picture and one
 * text. It keeps no state of its own. The parent's changePage is passed down to ViewCarousel,
 * whose reports go back up through onPageChanged and, once all pages are seen, onDone.
 */
import { useTranslation } from 'react-i18next';
import { Image, useWindowDimensions } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { ViewCarousel } from '../../../components/carousel/ViewCarousel';
import type { TutorialPageSetProps } from '../../../core/records/tutorial';
import { colors, fonts } from '../../../theme';
import { PhoneCoursePicture } from './mainTutorialPictures';
import { TutorialPage, TutorialText } from './tutorialPage';

/** What the revision module is for; always opens on its first page. */
export function VocabularyReviewTutorial({ onDone, onPageChanged, changePage }: TutorialPageSetProps) {
  const { t } = useTranslation();
  // Both pictures are capped at 0.4 of the window height, which leaves room for the texts on wide
  // windows. At 400 by 800 the first is min(400, 320) = 320 high and the second min(280, 320) =
  // 280.
  const { width, height } = useWindowDimensions();
  return (
    <ViewCarousel onAllPageSeen={onDone} onPageChanged={onPageChanged} changePage={changePage} sideTap testID="review-tutorial">
      <TutorialPage testID="review-tutorial-memorise">
        <Image
          source={AssetCatalogue.images.vocabularyCards}
          resizeMode="contain"
          style={{ width, height: Math.min(width, 0.4 * height) }}
        />
        <TutorialText>{t('tuto.memorizeVocabulary')}</TutorialText>
        <TutorialText style={fonts.light(15, colors.blue1)}>{t('tuto.memorizeVocabularyDesc')}</TutorialText>
      </TutorialPage>
      <TutorialPage testID="review-tutorial-revise">
        <TutorialText style={fonts.bold(25, colors.blue1)}>{t('Revision')}</TutorialText>
        <PhoneCoursePicture height={Math.min(0.7 * width, 0.4 * height)} />
        <TutorialText>{t('tuto.forOptimalLearning')}</TutorialText>
      </TutorialPage>
    </ViewCarousel>
  );
}
