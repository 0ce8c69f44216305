/*
 * Draws a Driftcap as a picture with a dark veil, rows laid over it and a title footer, the whole
 * being one touchable. The category look comes from driftcapCategoryLook, while availability and
 * section name decide between the cost and the listening count. A single animated value drives
 * both opacity and scale, so a card fades and shrinks together when it loses the selection.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Api } from '../../../api';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { nativeDriver } from '../../../components/animation/nativeDriver';
import { ImageLoadFadeIn } from '../../../components/images/ImageLoadFadeIn';
import { signedMediaSource } from '../../../components/images/SignedMediaSource';
import { colors, fonts, responsiveWidth, sharedStyles } from '../../../theme';
import { MAIN_SECTION_NAME, driftcapCategoryLook, type DriftcapRecord } from './driftcapRecords';

export type DriftcapCardProps = {
  driftcap: DriftcapRecord;
  selected: boolean;
  cardWidth?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Without a handler the card is disabled, which makes it a plain display.
   */
  onPress?: () => void;
  /** The section's name: "Amaryn" marks the main section, whose locked Driftcaps show their cost. */
  name: string;
  hideCategory?: boolean;
};

const SELECT_MS = 200;

/** One Driftcap as a card: its picture, category, cost or listenings, and title. */
export function DriftcapCard({ driftcap, selected, cardWidth = responsiveWidth(60), style, onPress, name, hideCategory = false }: DriftcapCardProps) {
  // The lazy initialiser creates the animated value once and keeps it across renders. It starts at
  // the target for the first selected state, so a card does not animate on mounting. Opacity is
  // the value itself and scale is 0.9 + value * 0.1: selected gives 1 and 1, unselected gives 0.5
  // and 0.95.
  const [emphasis] = useState(() => new Animated.Value(selected ? 1 : 0.5));
  useEffect(() => {
    const run = Animated.timing(emphasis, { toValue: selected ? 1 : 0.5, duration: SELECT_MS, useNativeDriver: nativeDriver });
    run.start();
    // Stops a running fade when the selection changes again or the card unmounts, so two
    // animations do not drive the same value.
    return () => run.stop();
  }, [selected, emphasis]);

  const { label, color } = driftcapCategoryLook(driftcap);
  // Outside the main section a Driftcap counts as open whatever available says. With available 0,
  // the name "Amaryn" shows the cost and "Well-being" shows the listenings.
  const open = Boolean(driftcap.available) || name !== MAIN_SECTION_NAME;
  const testID = `driftcap-card-${driftcap.id}`;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" disabled={!onPress} onPress={onPress} style={[{ width: cardWidth }, styles.outer, style]}>
      <Animated.View style={[styles.card, { opacity: emphasis, transform: [{ scale: Animated.add(0.9, Animated.multiply(emphasis, 0.1)) }] }]}>
        <View style={styles.picture}>
          <ImageLoadFadeIn
            testID={`${testID}-picture`}
            source={signedMediaSource(Api.courses.getCourseImageUrl(driftcap.id), { priority: 'high' })}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.veil} />
          {driftcap.categories?.length && !hideCategory ? (
            <View style={styles.row}>
              <View testID={`${testID}-dot`} style={[styles.dot, { backgroundColor: color }]} />
              <Text testID={`${testID}-category`} style={styles.text}>{label}</Text>
            </View>
          ) : <View />}
          {open ? (
            <View testID={`${testID}-listenings`} style={styles.row}>
              <Image source={AssetCatalogue.icons.headphone} resizeMode="contain" style={styles.headphones} />
              <Text style={styles.text}>{String(driftcap.listeningCount ?? 0)}</Text>
            </View>
          ) : (
            <View testID={`${testID}-cost`} style={styles.row}>
              <Text style={styles.text}>{String(driftcap.cost)}</Text>
              <Image source={AssetCatalogue.icons.key} resizeMode="contain" style={styles.key} />
            </View>
          )}
        </View>
        <View style={styles.footer}>
          <Text style={styles.title}>{driftcap.title}</Text>
        </View>
      </Animated.View>
    </TouchableOpacity>
  );
}

const white = colors.white;
/**
 * The picture spreads its rows with space-between, and the veil is positioned absolutely so it
 * takes no part in that. The empty View drawn in place of a missing category row matters for this
 * reason: it holds the top slot and keeps the cost or listenings row at the bottom.
 */
const styles = StyleSheet.create({
  outer: { height: 240, marginHorizontal: 10 },
  card: { flex: 1, backgroundColor: white, borderRadius: 15, overflow: 'hidden', ...(Platform.OS === 'ios' ? sharedStyles.hardShadows : null) },
  picture: { flex: 1, justifyContent: 'space-between', padding: 12 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black', opacity: 0.25 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1.5, borderColor: white },
  text: fonts.lightBold(15, white),
  headphones: { width: 20, height: 20, tintColor: white },
  key: { width: 25, height: 25, tintColor: white },
  footer: { minHeight: 70, backgroundColor: white, justifyContent: 'center', paddingHorizontal: 12 },
  title: fonts.lightBold(15, colors.blue1),
});
