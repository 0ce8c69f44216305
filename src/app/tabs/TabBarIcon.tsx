import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { colors } from '../../theme';

export type TabBarIconProps = {
  disabled?: boolean;
  focused: boolean;
  focusedImgSrc: ImageSourcePropType;
  unfocusedImgSrc: ImageSourcePropType;
  showNotification?: boolean;
  testID?: string;
};

/** One tab's picture, with a dot for something waiting and a lock badge while the tab is refused. */
export function TabBarIcon({
  disabled = false,
  focused,
  focusedImgSrc,
  unfocusedImgSrc,
  showNotification = false,
  testID = 'tab-icon',
}: TabBarIconProps) {
  return (
    <View testID={testID} style={styles.box}>
      {showNotification ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
      {/* Loaded while hidden: in a browser a picture first asked for once the connection has dropped never arrives. */}
      <Image
        testID={disabled ? `${testID}-locked` : undefined}
        source={AssetCatalogue.navBarIcons.locked}
        resizeMode="contain"
        style={[styles.lock, disabled ? null : styles.hidden]}
      />
      <Image
        testID={`${testID}-picture`}
        source={focused ? focusedImgSrc : unfocusedImgSrc}
        resizeMode="contain"
        style={[styles.picture, disabled ? styles.dimmed : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 32, minHeight: 32, justifyContent: 'center', alignItems: 'center' },
  dot: { position: 'absolute', top: -1, right: -1, width: 7, height: 7, borderRadius: 5, backgroundColor: colors.green3 },
  lock: { position: 'absolute', top: -2, right: -3, width: 20, height: 20 },
  picture: { width: 27, height: 27, opacity: 1 },
  dimmed: { opacity: 0.5 },
  hidden: { opacity: 0 },
});
