/*
 * Explains the card deck in three pages, each showing the same card picture: moved right with a
 * check icon, centred for listening, and moved left with a refuse icon. CardBox draws the picture
 * for all of them, and the shared page set passes the host's callbacks on to the carousel.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import type { TutorialPageSetProps } from '../../../core/records/tutorial';
import { breakpoints } from '../../../theme';
import { TutorialPage, TutorialPageSet, TutorialText } from './tutorialPage';

/**
 * Names the side the card is moved to, not the side it came from.
 */
type CardSide = 'right' | 'centre' | 'left';

/** The square box of a page, the card picture standing off its side by a tenth when slid. */
function CardBox({ side }: { side: CardSide }) {
  const { width } = useWindowDimensions();
  // In a window 400 wide the box is 300 with smallScreen set and 320 otherwise, while the picture
  // stays 320. On small screens the picture is thus wider than its box.
  const boxSide = (breakpoints.smallScreen ? 0.75 : 0.8) * width;
  const picture = 0.8 * width;
  // A tenth of the box, positive to the right: a box of 320 moves the picture by 32 or -32. As a
  // transform it leaves the layout alone, so the icon and text below stay centred.
  const offset = side === 'right' ? 0.1 * boxSide : side === 'left' ? -0.1 * boxSide : 0;
  return (
    <View style={[styles.box, { width: boxSide, height: boxSide }]}>
      <Image
        source={AssetCatalogue.images.vocabularyCards}
        resizeMode="contain"
        style={{ width: picture, height: picture, transform: [{ translateX: offset }] }}
      />
    </View>
  );
}

/** How the swipe deck of the review is used; always opens on its first page. */
export function VocabularyTutorial(props: TutorialPageSetProps) {
  // The host's slideTo is spread in with the other props but has no effect, as TutorialPageSet
  // does not read it.
  const { t } = useTranslation();
  return (
    <TutorialPageSet {...props} testID="vocabulary-tutorial">
      <TutorialPage testID="vocabulary-tutorial-right">
        <CardBox side="right" />
        <Image source={AssetCatalogue.icons.check2} style={styles.check} />
        <TutorialText>{t('tuto.vocabularyExplain')}</TutorialText>
      </TutorialPage>
      <TutorialPage testID="vocabulary-tutorial-listen">
        <CardBox side="centre" />
        <TutorialText style={styles.lower}>{t('tuto.vocabularyListen')}</TutorialText>
      </TutorialPage>
      <TutorialPage testID="vocabulary-tutorial-left">
        <CardBox side="left" />
        <Image source={AssetCatalogue.icons.refuse} style={styles.refuse} />
        <TutorialText>{t('tuto.vocabularyRefuse')}</TutorialText>
      </TutorialPage>
    </TutorialPageSet>
  );
}

/**
 * The box must let its content overflow, or a moved card, or one wider than the box, would be cut
 * at the edge.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  check: { width: 50, height: 50, resizeMode: 'contain' },
  refuse: { width: 30, height: 30, resizeMode: 'contain' },
  lower: { marginTop: 40 },
});
