/*
 * Shows the profile's review words in two tabs, the pending and the acquired ones, under a button
 * that opens the `ReviseVocabulary` screen. Both lists are read from the profile data on each
 * render, so a list changed there shows here with no state of its own to keep in step. Whether
 * words are pending also decides if the button pulses.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ImageBackdrop } from '../../../components/images/ImageBackdrop';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { Button, SafeAreaView } from '../../../components';
import { nativeDriver } from '../../../components/animation/nativeDriver';
import { TabMenu } from '../../../components/tabMenu/TabMenu';
import { ScrollViewWithBackgoundText } from '../../../components/titleScroll/ScrollViewWithBackgoundText';
import { navigate } from '../../../core/navigation/NavigationService';
import { useProfileData } from '../../../providers';
import { WordsPage } from './WordsPage';

/** The start button grows and shrinks in an endless loop while `active`. */
function usePulse(active: boolean) {
  // The ref keeps the `Value` of the first render, so the running loop and the style share one
  // object.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!active) return undefined;
    // One leg lasts a second, so a full beat of 1 → 1.1 → 1 takes two.
    const leg = (toValue: number) => Animated.timing(scale, { toValue, duration: 1000, useNativeDriver: nativeDriver });
    const loop = Animated.loop(Animated.sequence([leg(1.1), leg(1)]));
    loop.start();
    // Stopping alone would leave the button at the size it had reached, say 1.06, so the scale is
    // put back to 1.
    return () => {
      loop.stop();
      scale.setValue(1);
    };
  }, [active, scale]);
  return scale;
}

export default function Revision() {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { vocabularyReviewWords } = useProfileData();
  // Lists that have not loaded count as empty. `started` has no tab here, so a word that
  // `afterVerdict` moves there leaves the first tab without entering the second.
  const pending = vocabularyReviewWords?.pending ?? [];
  const acquired = vocabularyReviewWords?.acquired ?? [];
  // A boolean is passed, so going from five pending words to four does not restart the pulse.
  const scale = usePulse(pending.length > 0);

  return (
    <View testID="screen-Revision" style={styles.screen}>
      <ImageBackdrop source={AssetCatalogue.images.backgroundGradient} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <SafeAreaView edges={['top']} style={styles.screen}>
        <ScrollViewWithBackgoundText
          text={t('Revision')}
          centerText
          textSize={40}
          disableScroll
          contentContainerStyle={[styles.content, { paddingTop: window.height * 0.18 }]}
        >
          <Animated.View style={[styles.start, { marginBottom: window.height * 0.02, transform: [{ scale }] }]} testID="revision-start-pulse">
            <Button testID="revision-start" title={t('revision.startMyReview')} onPress={() => navigate('ReviseVocabulary')} style={styles.button} />
          </Animated.View>
          <TabMenu tabNames={[t('revision.newWords'), t('revision.completedWords')]} tabWidth={window.width / 2} scrollViewPadding={0} mountOnFocus testID="revision-tabs">
            <WordsPage words={pending} label={t('revision.newWordsToRevise')} testID="revision-new" />
            <WordsPage words={acquired} label={t('revision.completedWords')} testID="revision-acquired" />
          </TabMenu>
        </ScrollViewWithBackgoundText>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  start: { alignSelf: 'center', width: '60%' },
  button: { width: '100%' },
});
