/*
 * Places each interactive control in its own panel, in one scrolling page. What a control reports
 * through its callback goes into state and is printed as text beside it, which lets a browser
 * check read the outcome without inspecting the drawing. The tab menu and the title scroll view
 * report nothing and are judged by the pages they show. The panels share no state, so they can be
 * exercised in any order.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../theme';
import { GalleryPanel, galleryStyles } from './GallerySection';
import { CircularSliderProgress } from '../../components/arcSlider/CircularSliderProgress';
import { CircleSliderCustom } from '../../components/rings/CircleSliderCustom';
import { CircularLinearSlider } from '../../components/rings/CircularLinearSlider';
import type { ArcAngles } from '../../components/rings/circularGeometry';
import { ViewCarousel } from '../../components/carousel/ViewCarousel';
import { AnimatedPlayLogo } from '../../components/sphere/AnimatedPlayLogo';
import { ParticleEmitter } from '../../components/sphere/ParticleEmitter';
import { TabMenu } from '../../components/tabMenu/TabMenu';
import { ScrollViewWithBackgoundText } from '../../components/titleScroll/ScrollViewWithBackgoundText';
import { LanguageRoulette } from '../../components/roulette/LanguageRoulette';
import { dummyLanguages } from '../../core/referenceTables';

/**
 * Filler with a visible label, so a check can tell which page is showing. Its style has flex 1, so
 * it takes its size from the space the control gives it.
 */
function Page({ label }: { label: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.pageLabel}>{label}</Text>
    </View>
  );
}

/** Browser checks of the kit's paging, wheel, slider and sphere controls. */
export function ControlsGallery() {
  const [page, setPage] = useState(0);
  // A count and not a flag, so that a second report from the carousel would be visible. The text
  // beside it starts as "0 0": the page, then this count.
  const [allSeen, setAllSeen] = useState(0);
  // Feeds only the label inside the arc. The slider itself is given a constant 50, so this
  // starting value has to match that one for the label to be right before the first drag.
  const [sliderValue, setSliderValue] = useState(50);
  const [presses, setPresses] = useState(0);
  // Reads "none" until the wheel calls onSelect, then holds the code of the language chosen.
  const [chosen, setChosen] = useState('none');
  // Angles in radians. The ring slider is controlled: both fields are spread into its props and
  // onUpdate replaces the whole object, so an update must carry both. The text converts to whole
  // degrees, so the starting value of 0 and π prints "0 180".
  const [ring, setRing] = useState<ArcAngles>({ startAngle: 0, angleLength: Math.PI });
  // Tells two empty cases apart: "none" means nothing has been confirmed yet, while "nothing"
  // means onSelect was called without an item.
  const [confirmed, setConfirmed] = useState('none');

  // The counters use the updater form, so each call adds to the latest count even if the control
  // kept a callback from an earlier render. The language wheel gets only the first five languages
  // of the dummy table, while the last panel uses its own list of ten codes.
  return (
    <ScrollView style={galleryStyles.page} testID="screen-ControlsGallery">
      <GalleryPanel title="Carousel" height={260}>
        <ViewCarousel sideTap onPageChanged={setPage} onAllPageSeen={() => setAllSeen((n) => n + 1)}>
          <Page label="First page" />
          <Page label="Second page" />
          <Page label="Third page" />
        </ViewCarousel>
        <Text testID="gallery-carousel-page" style={styles.report}>{`${page} ${allSeen}`}</Text>
      </GalleryPanel>
      <GalleryPanel title="Tab menu" height={260}>
        <TabMenu tabNames={['Lessons', 'Revision', 'Grammar']}>
          <Page label="Lessons page" />
          <Page label="Revision page" />
          <Page label="Grammar page" />
        </TabMenu>
      </GalleryPanel>
      <GalleryPanel title="Title scroll view" height={300}>
        <ScrollViewWithBackgoundText text="Grammar">
          <View style={styles.scrolledContent}>
            <Page label="Scrolled content" />
          </View>
        </ScrollViewWithBackgoundText>
      </GalleryPanel>
      <GalleryPanel title="Language wheel" height={420}>
        <LanguageRoulette languages={dummyLanguages.slice(0, 5)} onSelect={(language) => setChosen(language.code)} />
        <Text testID="gallery-language-chosen" style={styles.report}>{chosen}</Text>
      </GalleryPanel>
      <GalleryPanel title="Arc slider">
        <CircularSliderProgress
          testID="gallery-arc-slider"
          value={50}
          setValue={setSliderValue}
          insideComponent={<Text testID="gallery-arc-value" style={styles.report}>{String(sliderValue)}</Text>}
        />
      </GalleryPanel>
      <GalleryPanel title="Sphere" height={320}>
        <ParticleEmitter />
        <View style={styles.centred}>
          <AnimatedPlayLogo label="Play" onPress={() => setPresses((n) => n + 1)} />
        </View>
        <Text testID="gallery-sphere-presses" style={styles.report}>{String(presses)}</Text>
      </GalleryPanel>
      <GalleryPanel title="Ring slider">
        <View style={styles.centred}>
          <CircularLinearSlider testID="gallery-ring-slider" {...ring} onUpdate={setRing} strokeWidth={30} radius={110} />
        </View>
        <Text testID="gallery-ring-angles" style={styles.report}>
          {`${Math.round((ring.startAngle * 180) / Math.PI)} ${Math.round((ring.angleLength * 180) / Math.PI)}`}
        </Text>
      </GalleryPanel>
      <GalleryPanel title="Ring slider demonstration">
        <CircleSliderCustom
          data={['es', 'cn', 'en', 'fr', 'it', 'de', 'pt', 'nl', 'sv', 'pl']}
          onSelect={(item) => setConfirmed(item ?? 'nothing')}
        />
        <Text testID="gallery-ring-confirmed" style={styles.report}>{confirmed}</Text>
      </GalleryPanel>
    </ScrollView>
  );
}

/**
 * The scrolled content is 900 high against a panel height of 300, so there is something to scroll;
 * with less than the panel's height the title scroll view could not be tried.
 */
const styles = StyleSheet.create({
  page: { flex: 1, margin: 12, borderRadius: 12, backgroundColor: colors.gray2, alignItems: 'center', justifyContent: 'center' },
  pageLabel: fonts.regular(16),
  report: fonts.regular(16),
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrolledContent: { height: 900, paddingTop: 160 },
});
