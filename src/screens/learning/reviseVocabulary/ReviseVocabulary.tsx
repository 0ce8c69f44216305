/*
 * Runs the vocabulary review, where a card swiped right means the word is known and left that it
 * is not. The two buttons trigger the same swipes, so either way the Swiper's callbacks lead to
 * `swiped`, which gives the verdict through `useReviewVerdicts` and advances the deck state of
 * `deckRounds`. A failed verdict puts its word back for a later round. `useDeckFlash` adds colour
 * and sound while a card moves, and `useDeckPresence` fades between the deck and the empty state.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ImageBackdrop } from '../../../components/images/ImageBackdrop';
import Swiper from 'react-native-deck-swiper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api } from '../../../api';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { useProfileData } from '../../../providers';
import { useTimeTracking } from '../../../services/useTimeTracking';
import { colors, fonts, isSmallScreen } from '../../../theme';
import { flashStateFor, pendingOnDeck, trackedSeconds, type ReviewWord, type SwipeDirection } from '../revision/reviewLists';
import { VocabularyCard } from '../vocabulary/VocabularyCard';
import { afterFailedVerdict, afterSwipe, openedDeck } from './deckRounds';
import { EmptyReview } from './EmptyReview';
import { useDeckFlash } from './useDeckFlash';
import { useDeckPresence } from './useDeckPresence';
import { useDeckTutorialOnce } from './useDeckTutorialOnce';
import { useReviewVerdicts } from './useReviewVerdicts';

const TRACKING_PERIOD_MS = 60_000;

export default function ReviseVocabulary({ navigation }: ScreenProps<'ReviseVocabulary'>) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { currentProfile, vocabularyReviewWords } = useProfileData();
  useDeckTutorialOnce();
  // The deck keeps the words of its opening (a word whose verdict failed comes back); later changes of the
  // lists only drive the fades.
  const [deck, setDeck] = useState(() => openedDeck(vocabularyReviewWords?.pending ?? []));
  // The cards of the current round only. The Swiper's key is `deck.round`, so a new round mounts a
  // fresh one that starts again at index 0. With A, B and C on the deck and only A refused, the
  // next round has `cards` [A], and index 0 then means A.
  const cards = deck.cards;
  // Lets the buttons start a swipe. It is null while no Swiper is mounted, as with a deck opened
  // without words, hence the optional calls in `press`.
  const swiper = useRef<Swiper<ReviewWord>>(null);
  const flash = useDeckFlash();
  // A failure may arrive several swipes later, so the word is added to the deck as it is at that
  // moment, through the functional update, and not to the deck of this render.
  const decide = useReviewVerdicts(cards, (word) => setDeck((current) => afterFailedVerdict(current, word)));
  // `index` counts within the round's `cards`, the same array that `decide` was given.
  // `afterSwipe` then counts the card as gone: with three cards, index 2 brings the count to 3,
  // which ends the round and starts the next one if refused words are waiting.
  const swiped = (index: number, direction: SwipeDirection) => {
    decide(index, direction);
    setDeck((current) => afterSwipe(current, index));
  };
  // Matched against the words of the opening, not against `cards`: a late failure can concern a
  // word that is not in the current round, and `deck.words` still holds it.
  const pendingCount = pendingOnDeck(vocabularyReviewWords, deck.words);
  // Lists that are null count as not loaded, and both layers then head for full transparency. The
  // lists object is also passed as the version, so replacing it restarts the fade even when the
  // pending count is unchanged.
  const presence = useDeckPresence(vocabularyReviewWords !== null, pendingCount, vocabularyReviewWords);
  // Holds the profile of the latest render, so that a tracking report made later does not use the
  // one captured at opening.
  const profileId = useRef(currentProfile?.profileId);
  profileId.current = currentProfile?.profileId;

  useTimeTracking(
    (totalMs) => {
      const seconds = trackedSeconds(totalMs);
      // Nothing is sent for zero seconds or without a profile, and a failed post is dropped
      // silently so that it does not interrupt the review.
      if (seconds !== 0 && profileId.current !== undefined) Api.tracking.postReviewTracking(profileId.current, seconds).catch(() => undefined);
    },
    TRACKING_PERIOD_MS,
  );

  // An inset of 0 falls back to 2% of the window height, so 16 on a height of 800. This relies on
  // `||`, as `??` would keep the 0.
  const top = insets.top || window.height * 0.02;
  // The side of the square cards: in a window 400 wide, 300 on a small screen and 320 otherwise.
  const side = window.width * (isSmallScreen(window.height) ? 0.75 : 0.8);
  // A press has no drag offset to derive the flash from, so the state is set directly, with -1 for
  // left and 1 for right as in a drag. No verdict is given here: it follows from `onSwipedLeft` or
  // `onSwipedRight` once the card is swiped, and calling `decide` here as well would count it
  // twice.
  const press = (direction: 'left' | 'right') => {
    flash.show(direction === 'left' ? -1 : 1);
    if (direction === 'left') swiper.current?.swipeLeft();
    else swiper.current?.swipeRight();
  };

  // The order of the siblings is their stacking order. The flash lies behind the deck and lets
  // touches through, the empty state covers the deck from 60 below `top`, and the header comes
  // last so that it stays above both.
  return (
    <View style={styles.screen} testID="screen-ReviseVocabulary">
      <ImageBackdrop source={AssetCatalogue.images.backgroundGradient} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: flash.opacity }]} testID="review-flash">
        <View style={[StyleSheet.absoluteFill, flash.state === 1 ? styles.acceptFill : styles.refuseFill]} />
        <Image source={AssetCatalogue.backgrounds.backgroundOverlay} resizeMode="stretch" style={styles.overlay} />
      </Animated.View>
      <View style={[styles.screen, { paddingTop: top }]}>
        <Animated.View style={[styles.deckBlock, { marginTop: window.height * 0.03, opacity: presence.deckOpacity }]} testID="review-deck">
          <Text style={[styles.title, { marginHorizontal: window.width * 0.1, marginBottom: window.height * 0.05 }]}>
            {t('revision.doYouRememberTheWord')}
          </Text>
          <View style={{ width: side, height: side }}>
            {cards.length > 0 && (
              <Swiper<ReviewWord>
                key={deck.round}
                ref={swiper}
                cards={cards}
                renderCard={(word) => (
                  <VocabularyCard
                    hideText
                    size={side}
                    text={word?.name}
                    vocabularyId={word?.vocabularyId}
                    testID={`review-card-${String(word?.vocabularyId)}`}
                  />
                )}
                keyExtractor={(word) => String(word.vocabularyId)}
                stackSize={3}
                cardHorizontalMargin={0}
                cardVerticalMargin={0}
                backgroundColor="transparent"
                animateCardOpacity
                verticalSwipe={false}
                disableTopSwipe
                disableBottomSwipe
                containerStyle={styles.swiper}
                onSwiping={(x) => flash.show(flashStateFor(x))}
                onSwipedRight={(index) => swiped(index, 'right')}
                onSwipedLeft={(index) => swiped(index, 'left')}
              />
            )}
          </View>
          <View style={[styles.buttons, { bottom: window.height * 0.09 + 15 }]}>
            <TouchableOpacity
              style={styles.half}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.dontKnowWord')}
              onPress={() => press('left')}
              testID="review-refuse"
            >
              <Image source={AssetCatalogue.icons.refuse} resizeMode="contain" style={{ width: window.width * 0.11, height: window.width * 0.06, opacity: 0.25 }} />
            </TouchableOpacity>
            <View style={[styles.divider, { height: window.height * 0.09 }]} />
            <TouchableOpacity
              style={styles.half}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.knowWord')}
              onPress={() => press('right')}
              testID="review-accept"
            >
              <Image source={AssetCatalogue.icons.accept} resizeMode="contain" style={{ width: window.width * 0.11, height: window.width * 0.06, opacity: 0.25 }} />
            </TouchableOpacity>
          </View>
        </Animated.View>
        {presence.emptyOnTop && (
          <Animated.View style={[StyleSheet.absoluteFill, styles.empty, { top: top + 60, opacity: presence.emptyOpacity }]}>
            <EmptyReview />
          </Animated.View>
        )}
        <ScreenHeader navigation={navigation} style={[styles.header, { top }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  deckBlock: { flex: 1, alignItems: 'center', paddingTop: 60 },
  title: { ...fonts.lightBold(16, colors.blue1), textAlign: 'center' },
  swiper: { backgroundColor: 'transparent' },
  acceptFill: { backgroundColor: colors.green1, opacity: 0.5 },
  refuseFill: { backgroundColor: colors.gray2 },
  buttons: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 60 },
  divider: { width: 1, backgroundColor: colors.gray3 },
  empty: { backgroundColor: 'transparent' },
  header: { position: 'absolute', left: 0, right: 0 },
  // Sized to the screen, not to the picture's file (which the web would otherwise draw it at).
  overlay: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
