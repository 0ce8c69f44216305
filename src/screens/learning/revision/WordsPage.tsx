/*
 * Draws a word list as a full-width page whose count is simply the length of the array, so an
 * empty list shows 0 and no rows. Row keys join the id and the position, because an id may be
 * absent or occur twice.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Separator } from '../../../components/Separator';
import { colors, fonts, gutters } from '../../../theme';
import type { ReviewWord } from './reviewLists';

/**
 * `testID` names the page itself and is also the prefix of the ids of its count and its rows.
 */
type Props = { words: ReviewWord[]; label: string; testID: string };

/** One page of the revision tab: the count of its list, then one row per word. */
export function WordsPage({ words, label, testID }: Props) {
  // The window gives the page its width and the list a bottom padding of 5% of the height, 40 for
  // a height of 800.
  const window = useWindowDimensions();
  return (
    <View style={[styles.page, { width: window.width }]} testID={testID}>
      <View style={styles.countRow}>
        <Text style={styles.count} testID={`${testID}-count`}>
          {words.length}
        </Text>
        <Text style={styles.label}>{label}</Text>
      </View>
      <Separator containerStyle={{ width: window.width - 2 * gutters, alignSelf: 'center' }} />
      <View style={[styles.list, { paddingBottom: window.height * 0.05 }]}>
        {words.map((word, index) => (
          <View key={`${String(word.vocabularyId)}-${index}`}>
            {index > 0 && <Separator />}
            <View style={styles.row} testID={`${testID}-word`}>
              <Text style={fonts.regular(15, colors.dark)}>{word.name}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The count's font is spread so that a margin can be added to it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white, flexGrow: 1 },
  countRow: { flexDirection: 'row', alignItems: 'baseline', padding: gutters },
  count: { ...fonts.bold(26, colors.blue1), marginRight: 8 },
  label: fonts.lightBold(18, colors.blue1),
  list: { paddingHorizontal: gutters },
  row: { height: 50, justifyContent: 'center' },
});
