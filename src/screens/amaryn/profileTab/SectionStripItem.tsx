/*
 * Draws one pressable section: a progress ring on a white disc with the section's picture over it
 * and its name below. The parent decides what is selected or locked and what a press does; nothing
 * is stored here.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { CircularProgressPercent } from '../../../components/rings/CircularProgressPercent';
import { colors, fonts, sharedStyles } from '../../../theme';

type SectionStripItemProps = {
  image: keyof typeof AssetCatalogue.navBarIcons;
  label: string;
  progress: number;
  /**
   * Also disables the press, so onPress is not called for the section already shown.
   */
  selected: boolean;
  /**
   * Adds the lock badge and nothing else: a locked item can still be pressed, which lets the
   * parent answer with a notice.
   */
  locked: boolean;
  onPress: () => void;
  testID: string;
};

const RING = 29;

/** One section of the strip: its picture in a disc ringed by its progress, its name beneath. */
export function SectionStripItem({ image, label, progress, selected, locked, onPress, testID }: SectionStripItemProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityState={{ selected }} disabled={selected} onPress={onPress} style={styles.item}>
      <View style={[styles.disc, selected && sharedStyles.mainShadow]}>
        <CircularProgressPercent testID={`${testID}-ring`} percent={progress} size={RING} showText={false} circleColor={colors.purple1} circleColorEnd={colors.blue4} bgColor={colors.white} />
        <Image source={AssetCatalogue.navBarIcons[image]} resizeMode="contain" style={styles.picture} />
        {locked && <Image testID={`${testID}-locked`} source={AssetCatalogue.navBarIcons.locked} resizeMode="contain" style={styles.lock} />}
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The picture and lock are positioned absolutely, so the ring alone gives the disc its size.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'flex-end', marginHorizontal: 10, gap: 6 },
  disc: { borderRadius: 40, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', width: 30, height: 30 },
  lock: { position: 'absolute', bottom: -4, width: 15, height: 15 },
  label: fonts.lightBold(12, colors.blue1),
});
