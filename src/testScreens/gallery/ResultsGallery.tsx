/*
 * Lays out result cards, check buttons and course rows with fixed props, and lists the presses of
 * the cards and buttons in a text at the foot of the page. Each handler appends its own name to
 * one list in state, so that text tells which control fired and in what order.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GalleryPanel, galleryStyles } from './GallerySection';
import { CheckButton } from '../../components/results/CheckButton';
import { CourseResult } from '../../components/results/CourseResult';
import { CourseRow } from '../../components/results/CourseRow';

/** Browser checks of the result card, the check button and the course row. */
export function ResultsGallery() {
  const [pressed, setPressed] = useState<string[]>([]);
  // Returns a handler instead of recording at once, so it can be passed straight to `onPress`.
  // Pressing the result card and then the plain button gives "result, plain check".
  const report = (what: string) => () => setPressed((seen) => [...seen, what]);

  // The disabled button gets a real handler too: should a press get through, "disabled check"
  // would appear in the text. The course rows receive no handler and add nothing to it; their
  // values, 99 and 100, sit just below and exactly at full completion.
  return (
    <ScrollView style={galleryStyles.page} testID="screen-ResultsGallery">
      <GalleryPanel title="Result cards">
        <View style={styles.cards}>
          <CourseResult testID="gallery-result" completed="3/8" completedPercent={100} completeName="" segments={8} onPress={report('result')} />
          <CourseResult testID="gallery-objective" isObjective type="A2" courseName="At the market" onPress={report('objective')} />
        </View>
      </GalleryPanel>
      <GalleryPanel title="Check buttons">
        <View style={styles.buttons}>
          <CheckButton testID="gallery-check-linear" isLinear onPress={report('linear check')} />
          <CheckButton testID="gallery-check-plain" size={80} borderWidth={4} onPress={report('plain check')} />
          <CheckButton testID="gallery-check-disabled" disabled onPress={report('disabled check')} />
        </View>
      </GalleryPanel>
      <GalleryPanel title="Course rows">
        <CourseRow testID="gallery-row-open" name="Greetings" completed={99} keyScore="2" xpScore="90 XP" />
        <CourseRow testID="gallery-row-done" name="At the café" completed={100} keyScore="3" xpScore="120 XP" />
      </GalleryPanel>
      <Text testID="gallery-result-presses" style={galleryStyles.report}>
        {pressed.join(', ')}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', height: 230, paddingHorizontal: 11 },
  buttons: { flexDirection: 'row', gap: 24, paddingHorizontal: 16, alignItems: 'center' },
});
