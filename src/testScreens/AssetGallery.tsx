/*
 * Shows packaged pictures and looping animations on one screen and offers two buttons that each
 * start a pair of sounds. Both buttons pass the same end callback to `playSound`, and a single
 * counter on the screen adds up its calls. The test ids give browser checks a handle on each part.
 */
import LottieView from 'lottie-react-native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AssetCatalogue } from '../assets/AssetCatalogue';
import { playSound } from '../platform/playSound';
import { SystemAlertHost } from '../platform/SystemAlertHost';
import { colors, fonts } from '../theme';

/** A file the web server does not have, to see how a sound that cannot load is handled. */
const MISSING_SOUND = { uri: '/__test/missing-sound.wav' };

/**
 * `learningSphere` is left out because it has its own larger box. `as const` keeps the names as
 * literals, so that they can index the animation catalogue.
 */
const otherAnimations = ['amarynSphere', 'learningSpherePlaying', 'learningToAmaryn', 'amarynToLearning', 'collectReward'] as const;

/** Browser checks of the packaged pictures, animations and sounds. */
export function AssetGallery() {
  const [ended, setEnded] = useState(0);
  // The updater form matters when two sounds report in the same batch: from 0 both calls count and
  // give 2, where `ended + 1` would give 1 twice.
  const onEnd = () => setEnded((count) => count + 1);

  return (
    <View style={styles.screen} testID="screen-AssetGallery">
      <Image source={AssetCatalogue.images.spain} style={styles.flag} testID="gallery-flag" />
      <View style={styles.sphere} testID="gallery-learning-sphere">
        <LottieView source={AssetCatalogue.animations.learningSphere} autoPlay loop style={styles.fill} webStyle={styles.fill} />
      </View>
      <View style={styles.row}>
        {otherAnimations.map((name) => (
          <View key={name} style={styles.smallAnimation} testID={`gallery-animation-${name}`}>
            <LottieView source={AssetCatalogue.animations[name]} autoPlay loop style={styles.fill} webStyle={styles.fill} />
          </View>
        ))}
      </View>
      <Pressable
        testID="gallery-play-two-sounds"
        role="button"
        style={styles.button}
        onPress={() => {
          // Neither call waits for the other, so the second sound is requested while the first may
          // still be starting.
          playSound(AssetCatalogue.sounds.GAUGE, onEnd);
          playSound(AssetCatalogue.sounds.CORRECT_SHORT, onEnd);
        }}
      >
        <Text style={styles.label}>Gauge and right answer together</Text>
      </Pressable>
      <Pressable
        testID="gallery-play-missing-sound-twice"
        role="button"
        style={styles.button}
        onPress={() => {
          // The same source is tried twice in one press, so the second attempt can meet whatever
          // the first left behind.
          playSound(MISSING_SOUND, onEnd);
          playSound(MISSING_SOUND, onEnd);
        }}
      >
        <Text style={styles.label}>Two attempts at a sound that cannot load</Text>
      </Pressable>
      <Text testID="gallery-sound-ends" style={styles.count}>
        {ended}
      </Text>
      <SystemAlertHost />
    </View>
  );
}

/**
 * `fill` takes its size from the parent, so each animation needs a box with fixed sides: 200 for
 * the sphere, 64 for those in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: colors.white },
  flag: { width: 90, height: 90 },
  sphere: { width: 200, height: 200 },
  row: { flexDirection: 'row', gap: 8 },
  smallAnimation: { width: 64, height: 64 },
  fill: { width: '100%', height: '100%' },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 20, backgroundColor: colors.green1 },
  label: fonts.lightBold(16, colors.white),
  count: fonts.regular(16),
});
