/*
 * Lays out the given records as wrapping cards after `uniqueDriftcaps` has dropped later records
 * whose id was already met. That filter also keeps the React keys distinct, since they are built
 * from the id. A press hands the whole record back to the caller, not just its id.
 */
import { StyleSheet, View } from 'react-native';
import { sharedStyles } from '../../../theme';
import { DriftcapCard } from '../driftcaps/DriftcapCard';
import type { DriftcapRecord } from '../driftcaps/driftcapRecords';
import { uniqueDriftcaps } from './sectionGroups';

type DriftcapGridProps = {
  driftcaps: readonly DriftcapRecord[];
  name: string;
  hideCategory?: boolean;
  onPress: (driftcap: DriftcapRecord) => void;
  testID: string;
};

/** Two columns of Driftcap cards, one per Driftcap id. */
export function DriftcapGrid({ driftcaps, name, hideCategory = false, onPress, testID }: DriftcapGridProps) {
  return (
    <View testID={testID} style={styles.grid}>
      {uniqueDriftcaps(driftcaps).map((driftcap) => (
        <DriftcapCard
          key={String(driftcap.id)}
          driftcap={driftcap}
          selected
          name={name}
          hideCategory={hideCategory}
          style={styles.card}
          onPress={() => onPress(driftcap)}
        />
      ))}
    </View>
  );
}

/**
 * Two cards of 48% leave 4% of the row, which `space-between` puts between them; a horizontal
 * margin on the cards would eat into that 4% and could push the second one onto its own row.
 */
const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: '4%', rowGap: 10 },
  card: { width: '48%', marginHorizontal: 0, ...sharedStyles.hardShadows },
});
