/*
 * Shows a short tutorial as a swipeable carousel laid over a particle background. The page list is
 * plain data: translation keys plus the name of a picture in the asset catalogue, so a page is
 * added or moved by editing the array. The component keeps no state of its own; page changes and
 * the end of the tutorial are passed straight from the carousel to the host's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { ViewCarousel } from '../../../components/carousel/ViewCarousel';
import { ParticleEmitter } from '../../../components/sphere/ParticleEmitter';
import type { TutorialPageSetProps } from '../../../core/records/tutorial';
import type { TextKey } from '../../../i18n';
import { colors, fonts } from '../../../theme';

/**
 * `picture` is typed from the catalogue's own keys, so a name without an asset fails to compile.
 * It also serves as the React key of the page, so two pages must not share a picture.
 */
type AmarynPage = { title: TextKey; text: TextKey; picture: keyof typeof AssetCatalogue.images.amarynTutorial; pictureFirst?: boolean };

/** The five pages introducing the Amaryn universe, in order. */
export const AMARYN_TUTORIAL_PAGES: readonly AmarynPage[] = [
  { title: 'tuto.welcomeAmaryn', text: 'tuto.leaveYourConfortZone', picture: 'parcours' },
  { title: 'tuto.Driftcaps', text: 'tuto.driftcapsExplain', picture: 'driftcaps', pictureFirst: true },
  { title: 'tuto.personalizedProfil', text: 'tuto.evaluateYourCapacities', picture: 'profil' },
  { title: 'tuto.competencesCapsules', text: 'tuto.competencesCapsulesExplain', picture: 'competencies' },
  { title: 'tuto.yourTurn', text: 'tuto.bestVersionOfYourself', picture: 'you' },
];

/**
 * Used both in the page style and in the picture size below; the two must agree or the picture no
 * longer lines up with the page's edges.
 */
const SIDE_MARGIN = 20;

function Picture({ source, side }: { source: ImageSourcePropType; side: number }) {
  return <Image testID="amaryn-tutorial-picture" source={source} resizeMode="contain" style={{ width: side, height: side }} />;
}

/** Introduces Driftcaps, the personal profile and skill capsules; the host decides when it closes. */
export function AmarynTutorial({ onDone, onPageChanged, changePage }: TutorialPageSetProps) {
  const { t } = useTranslation();
  // Read through the hook, so the picture is resized when the window changes. In a 390 by 844
  // window the side is min(350, 337.6) = 337.6, so there the height decides.
  const { width, height } = useWindowDimensions();
  // As wide as the page, unless the window is too short for the page to fit above the tutorial's buttons.
  const side = Math.min(width - 2 * SIDE_MARGIN, 0.4 * height);
  return (
    <View style={styles.fill}>
      <ParticleEmitter />
      <ViewCarousel onAllPageSeen={onDone} onPageChanged={onPageChanged} changePage={changePage} sideTap testID="amaryn-tutorial">
        {AMARYN_TUTORIAL_PAGES.map((page) => {
          // Built once per page and placed in one of two slots below: above the text when
          // `pictureFirst` is set, otherwise under it.
          const picture = <Picture source={AssetCatalogue.images.amarynTutorial[page.picture]} side={side} />;
          return (
            <View key={page.picture} style={styles.page}>
              <Text style={styles.title}>{t(page.title)}</Text>
              {page.pictureFirst && picture}
              <Text style={styles.text}>{t(page.text)}</Text>
              {!page.pictureFirst && picture}
            </View>
          );
        })}
      </ViewCarousel>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: SIDE_MARGIN },
  title: { ...fonts.bold(23, colors.blue1), textAlign: 'center' },
  text: { ...fonts.lightBold(15, colors.blue1), textAlign: 'center', marginVertical: 20 },
});
