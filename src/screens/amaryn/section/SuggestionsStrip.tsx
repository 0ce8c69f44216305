/*
 * Draws a titled, horizontally scrolling row of Driftcap cards and passes the pressed record to
 * the caller. The list is shown as it comes: `MainSectionDriftcaps` supplies the result of
 * `suggestedDriftcaps`, where choice and order are settled.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, sharedStyles } from '../../../theme';
import { DriftcapCard } from '../driftcaps/DriftcapCard';
import type { DriftcapRecord } from '../driftcaps/driftcapRecords';

/**
 * Ids in `driftcaps` must be distinct, because they become the React keys and nothing is filtered
 * here. An empty list still leaves the title above an empty strip.
 */
type SuggestionsStripProps = { driftcaps: readonly DriftcapRecord[]; name: string; onPress: (driftcap: DriftcapRecord) => void };

/** The Driftcaps suggested to the learner, in a horizontal strip under their title. */
export function SuggestionsStrip({ driftcaps, name, onPress }: SuggestionsStripProps) {
  const { t } = useTranslation();
  return (
    <View testID="section-suggestions" style={styles.block}>
      <Text style={styles.title}>{t('suggestions')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {driftcaps.map((driftcap) => (
          <DriftcapCard
            key={String(driftcap.id)}
            driftcap={driftcap}
            selected
            hideCategory
            name={name}
            style={sharedStyles.hardShadows}
            onPress={() => onPress(driftcap)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's vertical padding leaves room for the card shadows inside the scroll view, which
 * clips what is drawn outside its bounds.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: 30 },
  title: { ...fonts.bold(16, colors.gray1), marginHorizontal: 20, marginBottom: 10 },
  strip: { paddingHorizontal: 10, paddingVertical: 10 },
});
