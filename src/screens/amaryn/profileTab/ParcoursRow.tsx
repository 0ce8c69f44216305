/*
 * Draws one path as a row with a percent ring, a one-line title and a button that calls onOpen.
 * Whether anything was listened to decides both the weight of the title and the wording of the
 * button. The row keeps no state and leaves navigation to its parent.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { CircularProgressPercent } from '../../../components/rings/CircularProgressPercent';
import { colors, fonts } from '../../../theme';
import type { ParcoursRecord } from '../driftcaps/driftcapRecords';
import { parcoursPercent } from './amarynSections';

type ParcoursRowProps = {
  /**
   * Only these four fields are needed, so a caller can pass less than a full record.
   */
  parcours: Pick<ParcoursRecord, 'id' | 'label' | 'listenedDriftcaps' | 'totalDriftcaps'>;
  onOpen: () => void;
};

/** One path of the selected section: its percent, its title, and the way into it. */
export function ParcoursRow({ parcours, onOpen }: ParcoursRowProps) {
  const { t } = useTranslation();
  // Number() accepts counts sent as text. An absent count becomes NaN, which is not above 0, so
  // the path reads as not started.
  const started = Number(parcours.listenedDriftcaps) > 0;
  // Built from the path's id rather than its position, so it stays the same when the list is
  // reordered.
  const testID = `profile-amaryn-parcours-${parcours.id}`;
  return (
    <View testID={testID} style={styles.row}>
      <CircularProgressPercent testID={`${testID}-percent`} percent={parcoursPercent(parcours)} size={22} circleColor={colors.blue1} />
      <Text numberOfLines={1} style={[styles.label, started ? fonts.bold(15, colors.blue1) : fonts.regular(15, colors.blue1)]}>
        {parcours.label}
      </Text>
      <TouchableOpacity testID={`${testID}-open`} accessibilityRole="button" onPress={onOpen} style={styles.open}>
        <Text style={fonts.lightBold(14, colors.blue1)}>{t(started ? 'continue' : 'start')}</Text>
        <Image source={AssetCatalogue.icons.arrowRight} resizeMode="contain" style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The label takes the free width, which keeps the button at the right edge and cuts a long title
 * short.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.blue1,
  },
  label: { flex: 1 },
  open: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 10 },
  arrow: { width: 15, height: 15, tintColor: colors.blue1 },
});
