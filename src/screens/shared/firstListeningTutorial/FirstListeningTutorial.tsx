/*
 * Builds the advice shown before a first hypnosis listening as three pages inside one carousel.
 * The component keeps no state of its own: the host turns pages through `changePage`, and the
 * carousel answers through `onPageChanged` and, once the pages have been seen, `onDone`. Texts are
 * looked up by translation key on each render, and the picture is sized from the current window.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { ViewCarousel } from '../../../components/carousel/ViewCarousel';
import type { TutorialPageSetProps } from '../../../core/records/tutorial';
import { colors, fonts, gutters } from '../../../theme';
import { FirstListeningTutorialContainer } from './FirstListeningTutorialContainer';

/**
 * The order here is the order on screen. Each entry is both the translation key and the React key
 * of its row, so an entry may not appear twice.
 */
const ADVICE = ['tuto.useHeadphones', 'tuto.confortablePosition', 'tuto.ifTiredTakeASeat'] as const;
const BENEFITS = [
  'tuto.improveConcentration',
  'tuto.boostMemory',
  'tuto.feelCapable',
  'tuto.defeatFear',
  'tuto.integrateNewLanguage',
] as const;

/**
 * The common frame of a page: content is centred in the full height, and the side padding is the
 * same `gutters` that the picture width subtracts. Changing one without the other would let the
 * picture run past the text edge or fall short of it.
 */
function Page({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={[styles.page, { paddingHorizontal: gutters }]}>
      {children}
    </View>
  );
}

const Title = ({ children }: { children: string }) => <Text style={[styles.centred, fonts.bold(24, colors.blue1)]}>{children}</Text>;
const Body = ({ children }: { children: string }) => <Text style={[styles.centred, fonts.regular(15, colors.blue1)]}>{children}</Text>;

/** Three pages of advice before the first hypnosis listening: recommendations, benefits, letting oneself be led. */
export function FirstListeningTutorial({ onDone, onPageChanged, changePage }: TutorialPageSetProps) {
  const { t: translate } = useTranslation();
  // Read through the hook so that a rotation or resize renders again with a new picture size. With
  // a height of 800 the cap is 0.26 * 800 = 208, so a wide page still gets a 208 by 208 square.
  const { width, height } = useWindowDimensions();
  // As wide as the page, unless the window is too short for the page to fit above the tutorial's buttons.
  const pictureSide = Math.min(width - 2 * gutters, 0.26 * height);
  // The pages are direct children of the carousel, in reading order. On the last one the three
  // paragraphs are joined with a blank line into a single string, because `Body` takes one string;
  // the test matches that whole text as one element.
  return (
    <ViewCarousel onAllPageSeen={onDone} onPageChanged={onPageChanged} changePage={changePage} sideTap testID="first-listening-tutorial">
      <Page testID="first-listening-recommendations">
        <Title>{translate('tuto.Recommandations')}</Title>
        <Body>{translate('tuto.firstHypnosisExperimentation')}</Body>
        {ADVICE.map((key) => (
          <FirstListeningTutorialContainer key={key}>
            <Text style={[styles.centred, fonts.regular(14, colors.blue1)]}>{translate(key)}</Text>
          </FirstListeningTutorialContainer>
        ))}
        <Text style={[styles.centred, fonts.bold(14, colors.blue1)]}>{translate('tuto.dontHypnosisAndDrive')}</Text>
      </Page>
      <Page testID="first-listening-benefits">
        <Title>{translate('tuto.benefitsOfHypnosis')}</Title>
        <Body>{translate('tuto.benefitsOfHypnosisDescription')}</Body>
        <Image
          source={AssetCatalogue.images.firstListeningTutorial.benefits}
          resizeMode="contain"
          style={{ width: pictureSide, height: pictureSide }}
        />
        <Body>{translate('tuto.benefitsOfHypnosisList')}</Body>
        {BENEFITS.map((key) => (
          <View key={key} style={styles.benefit}>
            <View style={styles.badge}>
              <Image source={AssetCatalogue.icons.check} style={styles.check} />
            </View>
            <Text style={[styles.benefitText, fonts.regular(14, colors.blue1)]}>{translate(key)}</Text>
          </View>
        ))}
      </Page>
      <Page testID="first-listening-led">
        <Title>{translate('tuto.letYourselfBeGuided')}</Title>
        <Body>
          {[
            translate('tuto.itIsNaturalToAskQuestions'),
            translate('tuto.youWillAchieveTheExpectedResults'),
            translate('tuto.simplyLetYourselfBeGuided'),
          ].join('\n\n')}
        </Body>
      </Page>
    </ViewCarousel>
  );
}

/**
 * The larger bottom padding of a page shifts its centred content upwards, clear of the buttons.
 * The badge radius is half its side, which makes it a circle, and `flexShrink` lets a long benefit
 * wrap beside the badge instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 14, paddingTop: 28, paddingBottom: 120 },
  centred: { textAlign: 'center' },
  benefit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  badge: { width: 26, height: 26, borderRadius: 13, backgroundColor: colors.green3, alignItems: 'center', justifyContent: 'center' },
  check: { width: 13, height: 13, tintColor: colors.white },
  benefitText: { flexShrink: 1 },
});
