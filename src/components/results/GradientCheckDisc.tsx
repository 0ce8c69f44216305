import { Image, StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { colors } from '../../theme';
import { innerDiscDiameter, type GradientColors } from './resultLooks';

export type GradientCheckDiscProps = {
  colors?: GradientColors;
  size?: number;
  borderWidth?: number;
  icon?: ImageSourcePropType;
  iconSize?: number;
  iconTint?: ColorValue;
  testID?: string;
};

/** A round mark: a horizontal gradient showing as a ring around a white disc that holds an icon. */
export function GradientCheckDisc({
  colors: ringColors = [colors.green3, colors.neon1],
  size = 60,
  borderWidth = 2,
  icon = AssetCatalogue.icons.check2,
  iconSize = 32,
  iconTint,
  testID,
}: GradientCheckDiscProps) {
  const inner = innerDiscDiameter(size, borderWidth);
  return (
    <LinearGradient
      testID={testID}
      colors={ringColors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.centred, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <View
        testID={testID && `${testID}-disc`}
        style={[styles.centred, styles.disc, { width: inner, height: inner, borderRadius: inner / 2 }]}
      >
        <Image
          testID={testID && `${testID}-icon`}
          source={icon}
          resizeMode="contain"
          style={[{ width: iconSize, height: iconSize }, iconTint !== undefined && { tintColor: iconTint }]}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: colors.white },
});
