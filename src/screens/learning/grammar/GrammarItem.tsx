/*
 * Draws one grammar rule as a card and hands the whole rule back when its lower part is pressed.
 * The score text, the bar and the badge all come from a single scoreView call, so missing scores
 * are already 0 here. The card keeps no state: what it shows changes only with the rule it is
 * given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { colors, fonts, gradient } from '../../../theme';
import { scoreView, type GrammarRuleRecord } from './grammarRules';

type Props = { rule: GrammarRuleRecord; onPress: (rule: GrammarRuleRecord) => void };

/** A grammar rule's card: best score with its bar and badge on top, the pressable title below. */
export function GrammarItem({ rule, onPress }: Props) {
  const { t } = useTranslation();
  // Text and bar use the rounded score, but lit is decided on the unrounded one: 69.6 shows as 70%
  // and leaves the badge grey, as the tests for scoreView expect.
  const { score, lit } = scoreView(rule.grammarBestScore);
  // Base of the card's test ids. The badge's id gains "-lit" when lit, which lets a test tell the
  // two states apart without reading colours.
  const testID = `grammar-item-${rule.id}`;
  // The bar's width is capped at 100 % while the text is not, so a score of 120 would read 120%
  // over a full bar. Only the lower row is pressable.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.scoreColumn}>
          <Text style={fonts.lightBold(12, colors.blue1)}>{t('grammar.bestScore')}</Text>
          <Text style={fonts.bold(18, colors.dark)} testID={`${testID}-score`}>{`${score}%`}</Text>
          <View style={styles.track}>
            <LinearGradient colors={gradient.main} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fill, { width: `${Math.min(100, score)}%` }]} />
          </View>
        </View>
        <View
          style={[styles.badge, { borderColor: lit ? colors.neon1 : colors.gray3 }]}
          testID={`${testID}-badge${lit ? '-lit' : ''}`}
        >
          <Image source={AssetCatalogue.icons.check} style={[styles.check, { tintColor: lit ? colors.green1 : colors.gray3 }]} />
        </View>
      </View>
      <TouchableOpacity style={styles.bottom} accessibilityRole="button" onPress={() => onPress(rule)} testID={`${testID}-open`}>
        <Text style={[fonts.lightBold(15, colors.dark), styles.title]}>{rule.title}</Text>
        <Image source={AssetCatalogue.icons.arrowDown} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The track hides its overflow so that the square-ended fill follows its rounded corners. The
 * arrow is turned a quarter counterclockwise, which makes a downward arrow point right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 15, borderWidth: 1, borderColor: colors.gray2, marginVertical: 8, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  scoreColumn: { width: '50%' },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.gray2, marginTop: 6, overflow: 'hidden' },
  fill: { height: 4 },
  badge: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  check: { width: 18, height: 18, resizeMode: 'contain' },
  bottom: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: colors.gray2, padding: 15 },
  title: { flex: 1 },
  arrow: { width: 14, height: 14, resizeMode: 'contain', transform: [{ rotate: '-90deg' }] },
});
