/*
 * Draws a single entry of the notification list from a row whose age text is already made, and
 * keeps no state. A press hands the whole row back to the parent, while the layout event lets the
 * parent learn where the row lies, which is what the read marks are worked out from.
 */
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { colors, fonts } from '../../../theme';
import type { NotificationRow as Row } from './notificationRows';

/** One notification: the bell with its unread dot, the text and its age, and an arrow when it leads somewhere. */
type Props = { row: Row; onPress: (row: Row) => void; onLayout: (event: LayoutChangeEvent) => void };

export function Notification({ row, onPress, onLayout }: Props) {
  // The layout handler belongs on this outermost element: its y is then measured against the
  // list's content, the same origin the scroll offset uses. The link is tested for being text as
  // well as non-empty, because a reply may hold another type there.
  return (
    <Pressable testID={`notification-${row.id}`} role="button" style={styles.row} onPress={() => onPress(row)} onLayout={onLayout}>
      <View style={styles.bell}>
        <Image source={AssetCatalogue.icons.notify} style={styles.bellIcon} />
        {row.pending && <View style={styles.dot} testID={`notification-${row.id}-unread`} />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.description}>{row.description}</Text>
        <Text style={styles.time}>{row.timeString}</Text>
      </View>
      {typeof row.relativeLink === 'string' && row.relativeLink ? (
        <Image source={AssetCatalogue.icons.arrowRight} style={styles.arrow} testID={`notification-${row.id}-arrow`} />
      ) : null}
    </Pressable>
  );
}

/**
 * The dot is placed absolutely, overhanging the bell's corner by 2, so its coming and going
 * doesn't move the icon. The texts take the remaining width, which keeps the arrow at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray3,
  },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellIcon: { width: 20, height: 20, resizeMode: 'contain' },
  dot: { position: 'absolute', top: -2, right: -2, width: 9, height: 9, borderRadius: 5, backgroundColor: colors.neon1 },
  texts: { flex: 1, marginHorizontal: 12 },
  description: fonts.regular(14, colors.dark),
  time: { ...fonts.regular(12, colors.blue1), marginTop: 4 },
  arrow: { width: 15, height: 15, resizeMode: 'contain', tintColor: colors.blue1 },
});
