import { useTranslation } from 'react-i18next';
import LottieView from 'lottie-react-native';
import { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { colors } from '../../theme';
import { logoAnimationFor, speedForLength, SWITCH_ANIMATION_MS } from './logoAnimation';

export type AnimatedLogoLightProps = {
  renderAnimationOverlay?: boolean;
  size?: number;
  strokeWidth?: number;
  strokeColor?: string;
  isBlue?: boolean;
  onPress?: () => void;
};

/** The round universe-switch logo: its universe's looping sphere, or the switch's one-shot animation. */
export function AnimatedLogoLight({
  renderAnimationOverlay = false,
  size = 200,
  strokeWidth = 10,
  strokeColor = 'white',
  isBlue = false,
  onPress,
}: AnimatedLogoLightProps) {
  // A switch plays one one-shot, the one away from the universe shown when it began: the exchange of the
  // universe half-way through does not start the opposite one; its last frame stays until the switch ends.
  const [switchFromBlue, setSwitchFromBlue] = useState<boolean | null>(renderAnimationOverlay ? isBlue : null);
  if (renderAnimationOverlay && switchFromBlue === null) setSwitchFromBlue(isBlue);
  if (!renderAnimationOverlay && switchFromBlue !== null) setSwitchFromBlue(null);
  const { name, loop } = logoAnimationFor(renderAnimationOverlay, renderAnimationOverlay ? (switchFromBlue ?? isBlue) : isBlue);
  const animation = AssetCatalogue.animations[name];
  const speed = loop ? 1 : speedForLength(animation, SWITCH_ANIMATION_MS);
  const drawn = { width: size, height: size };
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="universe-switch-logo"
      accessibilityRole="button"
      accessibilityLabel={t(isBlue ? 'amaryn.goBackToLearning' : 'accessibility.goToAmaryn')}
      onPress={onPress}
      style={styles.center}
    >
      <View style={[drawn, styles.center, Platform.OS === 'ios' ? styles.iosShadow : null]}>
        <View style={[StyleSheet.absoluteFill, styles.rim, { borderRadius: size }]}>
          <View style={[styles.disc, { borderRadius: size, borderWidth: strokeWidth, borderColor: strokeColor }]}>
            {/* A new key on each change of selection loads the animation and starts it from its beginning. */}
            <LottieView
              key={name}
              testID={`logo-animation-${name}`}
              source={animation}
              autoPlay
              loop={loop}
              speed={speed}
              style={drawn}
              webStyle={drawn}
            />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  iosShadow: { shadowColor: colors.blue1, shadowOffset: { width: 5, height: 5 }, shadowRadius: 110, shadowOpacity: 0.4 },
  rim: { borderWidth: 2, borderColor: 'rgba(255, 255, 255, 0.3)' },
  disc: {
    flex: 1,
    backgroundColor: colors.white,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
