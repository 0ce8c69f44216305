/*
 * Shows a bottom sheet for one path, resting as a low strip and opening to the height of its
 * content. The path comes from the section's details by layer position, while its picture is
 * loaded separately by path id. The content is measured after its first layout; that height is
 * stored in state and gives the sheet its second snap point. The sheet reports its position back,
 * which decides whether the gap under the bar is drawn.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Separator } from '../../../components/Separator';
import { CircularProgressPercent } from '../../../components/rings/CircularProgressPercent';
import type { Id } from '../../../core/records/backend';
import { colors, fonts } from '../../../theme';
import { useDriftcapListening } from '../driftcaps/useDriftcapListening';
import { listenedPercent } from '../parcours/parcoursLayout';
import { usePathPicture } from '../parcours/usePathPicture';
import { BoostsBox } from './BoostsBox';
import { listeningTimeText } from './listeningTime';
import { sheetAccessibility } from '../../../components/sheetAccessibility';

/**
 * currentLayer picks the texts and figures, parcourId only the picture, so both must point at the
 * same path or the sheet mixes two.
 */
type Props = { detailsId: Id; currentLayer: number; parcourId: Id };

const ACCENT = '#6C69FF';
/**
 * Top padding plus the bar's own height. The open snap point adds it because the bar lies outside
 * the measured content.
 */
const BAR_AREA = 12 + 3;

/** The sheet summing up the current path: picture, title, share listened, estimated gains, time and unlocked Driftcaps. */
export function ParcoursDetailsSheet({ detailsId, currentLayer, parcourId }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { details } = useDriftcapListening(detailsId);
  const picture = usePathPicture(parcourId);
  // Last reported snap index, 0 being collapsed. The sheet reports -1 when closed, which is stored
  // as 0.
  const [position, setPosition] = useState(0);
  // Stays 0 until the first layout; until then the sheet has just its collapsed snap point and
  // cannot be opened further.
  const [contentHeight, setContentHeight] = useState(0);

  const path = details?.parcours[currentLayer];
  // Covers details that are not there yet as well as a layer the section does not have. It must
  // follow the hooks above, whose order may not change between renders.
  if (!path) return null;
  // With a bottom inset of 34 this is 84, and content 500 high opens to 15 + 500 = 515. The open
  // height is kept at least 1 above this one, since snap points must ascend.
  const collapsed = insets.bottom + 50;
  // The gap under the bar shows only while collapsed, so the open height leaves it out.
  const snapPoints = contentHeight > 0 ? [collapsed, Math.max(collapsed + 1, BAR_AREA + contentHeight)] : [collapsed];

  // Dynamic sizing is off so that the library adds no snap point of its own, and its handle is
  // replaced by the bar drawn inside the content.
  return (
    <BottomSheet
      {...sheetAccessibility(t('Details'))}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableOverDrag
      handleComponent={null}
      onChange={(index) => setPosition(Math.max(0, index))}
    >
      <BottomSheetView testID="path-details-sheet">
        <View testID="path-details-grab" style={styles.barArea}>
          <View style={styles.bar} />
        </View>
        {position === 0 && <View style={{ height: height * 0.04 }} />}
        <View style={styles.content} onLayout={(e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height)}>
          <View style={styles.row}>
            <View style={styles.picture}>
              {picture !== null && <Image testID="path-details-picture" source={{ uri: picture }} style={styles.picture} />}
            </View>
            <Text testID="path-details-title" style={styles.title}>{path.label}</Text>
            <CircularProgressPercent testID="path-details-percent" size={16} circleColor="#6978FF" percent={listenedPercent(path.listenedDriftcaps, path.totalDriftcaps)} />
          </View>
          <Text style={styles.heading}>{t('Details')}</Text>
          <BoostsBox boostedCategories={path.boostedCategories} />
          <View style={styles.row}>
            <Text style={styles.label}>{t('amaryn.listenTime')}</Text>
            <Text testID="path-details-time" style={styles.figure}>{listeningTimeText(path.driftcaps.map((driftcap) => driftcap.duration))}</Text>
          </View>
          <Separator />
          <View style={styles.row}>
            <Text style={styles.label}>{t('amaryn.driftcapUnlock')}</Text>
            <Text testID="path-details-unlocked" style={styles.figure}>{String(path.unlockedDriftcaps ?? 0)}</Text>
          </View>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * barArea takes the 3 of the bar back off BAR_AREA, leaving 12 of padding; a new bar height has to
 * change in BAR_AREA, here and in bar.
 */
const styles = StyleSheet.create({
  barArea: { alignItems: 'center', paddingTop: BAR_AREA - 3 },
  bar: { width: 30, height: 3, backgroundColor: colors.gray2 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 30, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  picture: { width: 32, height: 32 },
  title: { ...fonts.lightBold(15, colors.blue1), width: '70%', textAlign: 'center' },
  heading: fonts.lightBold(55, colors.gray2),
  label: fonts.light(15, colors.blue1),
  figure: fonts.lightBold(15, ACCENT),
});
