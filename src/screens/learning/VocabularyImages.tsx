/*
 * Loads the vocabulary of the course given in the route, shuffles it and shows it as a stack of
 * cards to leaf through. The query feeds the carousel, which is mounted only once there is at
 * least one word. When loading fails, the screen leaves by itself instead of showing an error.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ImageBackdrop } from '../../components/images/ImageBackdrop';
import { Carousel } from 'react-native-reanimated-carousel';
import { Api } from '../../api';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { SafeAreaView } from '../../components';
import { PlayerHeader } from '../../components/headers/PlayerHeader';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { playSound } from '../../platform/playSound';
import { profileKeys, useProfileQuery } from '../../providers';
import { colors, fonts } from '../../theme';
import { themeWordsInRandomOrder, type ThemeWord } from './vocabulary/themeWords';
import { VocabularyCard } from './vocabulary/VocabularyCard';

/**
 * One shared constant, so the fallback is not a new array at each render while there is no data.
 */
const NO_WORDS: ThemeWord[] = [];

/** The words of a theme on a looping stack of cards, in a new order at each opening. */
export default function VocabularyImages({ navigation, route }: ScreenProps<'VocabularyImages'>) {
  const { t: translate } = useTranslation();
  const window = useWindowDimensions();
  const { course } = route.params;
  // The shuffle is part of the load, not of the render, so the cards keep their order while the
  // screen re-renders. The key holds both profile and course, which keeps the words of one theme
  // from being shown for another.
  const words = useProfileQuery({
    key: (profileId) => profileKeys.themeWords(profileId, course.id),
    load: async (profile) => themeWordsInRandomOrder(await Api.exercises.vocabulary.getVocabularyExercises(profile.profileId, course.id)),
    fresh: true,
  });
  const failed = words.isError;
  // Going back is a side effect, so it waits for the effect instead of running during render. With
  // `failed` as a dependency, it runs when the query turns to failure and not at each later
  // render.
  useEffect(() => {
    if (failed) navigation.goBack();
  }, [failed, navigation]);

  const cards = words.data ?? NO_WORDS;
  // The card band is a square as wide as the window. It keeps that size while the words load, so
  // the sentence below it does not jump when the carousel appears.
  const side = window.width;
  return (
    <View style={styles.screen} testID="screen-VocabularyImages">
      <ImageBackdrop source={AssetCatalogue.images.backgroundGradient} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.screen}>
        <PlayerHeader title={course.title} onBackPress={() => navigation.goBack()} hideButtons />
        <View style={styles.middle}>
          <View style={{ width: side, height: side }} testID="theme-words-band">
            {cards.length > 0 ? (
              <Carousel
                testID="theme-words"
                style={{ width: side, height: side }}
                data={cards}
                loop
                layout={{ type: 'horizontal-stack', visibleCount: 3 }}
                onSnapToItem={() => {
                  // The swipe sound is played on iOS only; other platforms change cards without
                  // it.
                  if (Platform.OS === 'ios') playSound(AssetCatalogue.sounds.CARD_SWIPE);
                }}
                renderItem={({ item, index }) => (
                  <View style={[styles.slot, { width: side, height: side }]} testID={`theme-word-${index}`}>
                    <VocabularyCard testID={`theme-word-${index}-card`} text={item.name} subText={item.pinyin} vocabularyId={item.id} />
                  </View>
                )}
              />
            ) : null}
          </View>
          <Text style={[styles.familiar, { marginVertical: window.height * 0.02 }]}>{translate('FamiliarizeYourselfWithTheme')}</Text>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  familiar: { ...fonts.lightBold(15, colors.blue1), textAlign: 'center', marginHorizontal: 30 },
});
