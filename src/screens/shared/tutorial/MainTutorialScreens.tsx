/*
 * Lays out the main tutorial as a row of pages inside one ViewCarousel, mixing translated texts
 * with vector pictures. The component keeps no state of its own: the host passes the page to open
 * on and the request to turn a page, and the carousel reports back through the two callbacks.
 * Small local helpers fix the text styles and limit the picture heights, so the page list reads as
 * plain content.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ViewCarousel } from '../../../components/carousel/ViewCarousel';
import { colors, fonts, gutters } from '../../../theme';
import {
  CheckMarkPicture,
  CourseSheetPicture,
  KeysPicture,
  PhoneCoursePicture,
  PhoneSwitchPicture,
  RoadmapPicture,
} from './mainTutorialPictures';
import type { TutorialPageSetProps } from '../../../core/records/tutorial';

/**
 * Takes the whole room the carousel gives a page and centres its children, clipping whatever does
 * not fit instead of scrolling. Long texts and tall pictures therefore compete for the same
 * height.
 */
function Page({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/**
 * The children are typed as one string, so a page passes each paragraph as its own Body and the
 * page's gap sets the space between them.
 */
function Body({ children, size = 15 }: { children: string; size?: number }) {
  return <Text style={[styles.text, fonts.regular(size, colors.blue1)]}>{children}</Text>;
}

function Title({ children, size = 25 }: { children: string; size?: number }) {
  return <Text style={[styles.text, fonts.bold(size, colors.blue1)]}>{children}</Text>;
}

/** A picture's height as a share of the window width, kept within the page on wide windows. */
function usePictureHeight(): (share: number) => number {
  // Read from the hook rather than once at load, so the pictures are sized again when the window
  // is resized or turned.
  const { width, height } = useWindowDimensions();
  // In a 400 by 800 window a share of 0.5 gives 200, while a share of 1 gives 400 and is cut to
  // 304, which is 0.38 of the height.
  return (share) => Math.min(share * width, 0.38 * height);
}

/** Welcome and end pages: the texts, then the check mark centred under them. */
function CheckMarkPage({ children }: { children: ReactNode }) {
  // The texts sit in a stretched box of their own because the page centres its children. With a
  // share of 0.6, a 400 by 800 window gives a check mark 240 high.
  const pictureHeight = usePictureHeight();
  return (
    <Page>
      <View style={styles.checkMarkTexts}>{children}</View>
      <CheckMarkPicture height={pictureHeight(0.6)} />
    </Page>
  );
}

/** The main tutorial: seven pages from the welcome to the switch between the two universes. */
export function MainTutorialScreens({ onDone, slideTo, onPageChanged, changePage }: TutorialPageSetProps) {
  const { t: translate } = useTranslation();
  const pictureHeight = usePictureHeight();
  return (
    <ViewCarousel
      onAllPageSeen={onDone}
      onPageChanged={onPageChanged}
      changePage={changePage}
      overrideIndex={slideTo}
      sideTap
    >
      <CheckMarkPage>
        <Title size={30}>{translate('tuto.welcomeOnLumorel')}</Title>
        <Body>{translate('tuto.welcomeOnLumorelDesc')}</Body>
        <Body>{translate('tuto.followUsForDiscoverNewLanguages')}</Body>
      </CheckMarkPage>
      <Page>
        <Title>{translate('tuto.Recommandations')}</Title>
        <PhoneCoursePicture height={pictureHeight(0.5)} />
        <Body>{translate('tuto.dashboardExplain')}</Body>
        <Body>{translate('tuto.startLessons')}</Body>
      </Page>
      <Page>
        <RoadmapPicture height={pictureHeight(0.9)} />
        <Body>{translate('tuto.roadmapExplain')}</Body>
        <Body>{translate('tuto.toSuccessCompleteThemes')}</Body>
      </Page>
      <Page>
        <CourseSheetPicture height={pictureHeight(1)} />
        <Body>{translate('tuto.followThemesOrder')}</Body>
        <Body>{translate('tuto.completeThemes')}</Body>
      </Page>
      <Page>
        <Title>{translate('glints')}</Title>
        <Body>{translate('tuto.rewardByGivingGlints')}</Body>
        <KeysPicture height={pictureHeight(0.8)} />
        <Body size={14}>{translate('tuto.glintsExplain')}</Body>
      </Page>
      <Page>
        <PhoneSwitchPicture height={pictureHeight(1)} />
        <Body>{translate('tuto.howToGoToAmaryn')}</Body>
      </Page>
      <CheckMarkPage>
        <Title size={30}>{translate('tuto.youKnowAll')}</Title>
        <Body>{translate('tuto.goodLearningWithLumorel')}</Body>
      </CheckMarkPage>
    </ViewCarousel>
  );
}

const styles = StyleSheet.create({
  // Nothing a page draws may reach into its neighbours.
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: gutters, gap: 16, overflow: 'hidden' },
  text: { textAlign: 'center' },
  checkMarkTexts: { alignSelf: 'stretch', gap: 16 },
});
