/*
 * Stacks five groups of controls on one scrolling screen. Callbacks from the controls write into
 * local state, and texts with test ids print that state, so a browser check can read what a
 * control reported instead of inspecting its insides. The tab menu is the exception: it reports
 * nothing here and shows only its own pages.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../theme';
import { CircularSliderProgress } from '../arcSlider/CircularSliderProgress';
import { ViewCarousel } from '../carousel/ViewCarousel';
import { AnimatedPlayLogo } from '../sphere/AnimatedPlayLogo';
import { ParticleEmitter } from '../sphere/ParticleEmitter';
import { TabMenu } from '../tabMenu/TabMenu';
import { LanguageRoulette } from '../roulette/LanguageRoulette';
import { dummyLanguages } from '../../app/referenceTables';

/**
 * A fixed height gives children that use flex: 1 something to fill, since a scroll view leaves its
 * content's height open. Without a height the section grows with its content, as the arc slider's
 * does.
 */
function Section({ title, height, children }: { title: string; height?: number; children: ReactNode }) {
  return (
    <View style={[styles.section, height !== undefined && { height }]}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Fills the room its parent gives it, so the carousel and tab menu decide its size. The label
 * tells a check which page is in view.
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
  // Counts calls of onAllPageSeen, not pages. It is printed after the page index, so the
  // carousel's text starts as "0 0".
  const [allSeen, setAllSeen] = useState(0);
  // Holds what the slider last reported. The slider's own value prop stays at 50 and is not fed
  // from here, so this starting value has to match that prop for the first text to be right.
  const [sliderValue, setSliderValue] = useState(50);
  const [presses, setPresses] = useState(0);
  // The word none stands until the wheel reports a language; from then on the text is that
  // language's code.
  const [chosen, setChosen] = useState('none');

  return (
    <ScrollView style={styles.screen} testID="screen-ControlsGallery">
      <Section title="Carousel" height={260}>
        <ViewCarousel sideTap onPageChanged={setPage} onAllPageSeen={() => setAllSeen((n) => n + 1)}>
          <Page label="First page" />
          <Page label="Second page" />
          <Page label="Third page" />
        </ViewCarousel>
        <Text testID="gallery-carousel-page" style={styles.report}>{`${page} ${allSeen}`}</Text>
      </Section>
      <Section title="Tab menu" height={260}>
        <TabMenu tabNames={['Lessons', 'Revision', 'Grammar']}>
          <Page label="Lessons page" />
          <Page label="Revision page" />
          <Page label="Grammar page" />
        </TabMenu>
      </Section>
      <Section title="Language wheel" height={420}>
        <LanguageRoulette languages={dummyLanguages.slice(0, 5)} onSelect={(language) => setChosen(language.code)} />
        <Text testID="gallery-language-chosen" style={styles.report}>{chosen}</Text>
      </Section>
      <Section title="Arc slider">
        <CircularSliderProgress
          testID="gallery-arc-slider"
          value={50}
          setValue={setSliderValue}
          insideComponent={<Text testID="gallery-arc-value" style={styles.report}>{String(sliderValue)}</Text>}
        />
      </Section>
      <Section title="Sphere" height={320}>
        <ParticleEmitter />
        <View style={styles.centred}>
          <AnimatedPlayLogo onPress={() => setPresses((n) => n + 1)} />
        </View>
        <Text testID="gallery-sphere-presses" style={styles.report}>{String(presses)}</Text>
      </Section>
    </ScrollView>
  );
}

/**
 * The page style relies on flex: 1, so a section that holds pages needs a height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  section: { paddingVertical: 12, borderBottomWidth: 1, borderColor: colors.gray2 },
  title: { ...fonts.lightBold(16, colors.blue1), paddingHorizontal: 16 },
  page: { flex: 1, margin: 12, borderRadius: 12, backgroundColor: colors.gray2, alignItems: 'center', justifyContent: 'center' },
  pageLabel: fonts.regular(16),
  report: fonts.regular(16),
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
