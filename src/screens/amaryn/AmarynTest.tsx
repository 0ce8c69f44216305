/*
 * Runs the self-assessment: loads the questionnaire, shows one statement at a time and sends the
 * score for each. The place shown comes from the backend's last position until the first accepted
 * answer, and from local state after that. The slider value is turned into a score when the
 * learner validates; the accepted answer moves the carousel on or, after the last statement, calls
 * onEnd and closes the screen. A failed load or a failed answer also closes it, but without onEnd.
 */
import { useTranslation } from 'react-i18next';
import { useEffect, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageBackdrop } from '../../components/images/ImageBackdrop';
import { Api } from '../../api';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { SafeAreaView } from '../../components/SafeAreaView';
import { nativeDriver } from '../../components/animation/nativeDriver';
import { ViewCarousel } from '../../components/carousel/ViewCarousel';
import { CircularProgressPercent } from '../../components/rings/CircularProgressPercent';
import { AnimatedLogo } from '../../components/sphere/AnimatedLogo';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { profileKeys, useProfileQuery, useSendMutation } from '../../providers';
import { colors, fonts } from '../../theme';
import { AgreementAnswer } from './test/AgreementAnswer';
import { agreementScore, progressPercent, resumeIndex, type AmarynQuestionnaire } from './test/amarynTestSteps';

/**
 * The score is the converted one, not the raw slider value.
 */
type Answer = { questionId: number | string; score: number };

/** The self-assessment: one statement at a time, each answer sent at once; it resumes where the backend says. */
export default function AmarynTest({ navigation, route }: ScreenProps<'AmarynTest'>) {
  const { t } = useTranslation();
  // Null means that nothing has been answered in this visit, so the backend's position still
  // decides. Once set, it wins over that position, and a questionnaire loaded again cannot move
  // the learner.
  const [index, setIndex] = useState<number | null>(null);
  const [sliderValue, setSliderValue] = useState(0);
  // The lazy initial state keeps one animated value for the life of the screen. Creating it on
  // each render would lose the running fade.
  const [fade] = useState(() => new Animated.Value(0));
  const questionnaire = useProfileQuery<AmarynQuestionnaire>({
    key: profileKeys.amarynTest,
    fresh: true,
    // The statements are asked for in the profile's locale, with French when it has none.
    load: async (profile) => (await Api.amaryn.tests.getAmarynTests(profile.profileId, profile.currentLocale ?? 'fr')),
  });
  // The mutation leaves its own questionnaire out of the changes, so an answer does not cause a
  // reload under the learner.
  const answer = useSendMutation({
    send: ({ questionId, score }: Answer, profile) => Api.amaryn.tests.postAmarynTestAnswer(profile.profileId, questionId, score),
    // The sections tell whether the self-assessment is complete; the questionnaire shown here keeps its own place.
    changes: (profileId) => [profileKeys.amarynSection(profileId)],
  });
  // The screen may have been opened with nothing beneath it, and then it stays where it is.
  const closeIfPossible = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const questions = questionnaire.data?.questions ?? [];
  // While loading, the list is empty and the length passed here is 0, so resumeIndex has to cope
  // with that as well as with a missing position.
  const current = index ?? resumeIndex(questionnaire.data?.latestPosition, questions.length);
  const { isSuccess, isError } = questionnaire;
  useEffect(() => {
    // A failed load leaves nothing to answer, so the screen closes.
    if (isError) closeIfPossible();
    if (!isSuccess) return;
    // Waits 500 ms and then fades for 500 ms, so the statements are fully visible one second after
    // loading.
    const run = Animated.timing(fade, { toValue: 1, duration: 500, delay: 500, useNativeDriver: nativeDriver });
    run.start();
    // Stops the fade if the screen goes away or the effect runs again before it ends.
    return () => run.stop();
    // closeIfPossible reads the navigation of this screen only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccess, isError, fade]);

  const validate = () => {
    const question = questions[current];
    // Covers an empty list and a position past its end: nothing is sent.
    if (!question) return;
    answer.send(
      { questionId: question.id, score: agreementScore(sliderValue) },
      {
        // Moving on waits for the backend to accept, so no statement is skipped by a lost answer.
        // The validate button is disabled while sending, which keeps one press from counting
        // twice.
        onSuccess: () => {
          // With three statements, positions 0 and 1 lead to the next one; at position 2 the test
          // 3 < 3 fails and the questionnaire ends.
          if (current + 1 < questions.length) {
            setIndex(current + 1);
            return;
          }
          // The opener is told before the screen closes. The callback is optional, since the
          // screen can be opened without one.
          route.params?.onEnd?.();
          closeIfPossible();
        },
        onFailure: closeIfPossible,
      },
    );
  };

  // Scrolling the carousel by hand is off and its index is imposed, so an accepted answer is the
  // only way forward. The header's back button leaves without calling onEnd, and the answers
  // already accepted are not withdrawn.
  return (
    <ImageBackdrop testID="screen-AmarynTest" source={AssetCatalogue.images.backgroundGradient} style={styles.fill} resizeMode="cover">
      <SafeAreaView style={styles.fill}>
        <View style={styles.header}>
          <TouchableOpacity
            testID="amaryn-test-back"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.back')}
            onPress={() => navigation.goBack()} style={styles.back}>
            <Image source={AssetCatalogue.icons.arrowLeft} resizeMode="contain" style={styles.backIcon} />
          </TouchableOpacity>
          <CircularProgressPercent testID="amaryn-test-progress" size={25} circleColor={colors.purple1} percent={progressPercent(current, questions.length)} />
        </View>
        <View style={styles.centre}>
          <AnimatedLogo size={100} strokeWidth={5} removeOuterStroke showBackgroundCircle={false} noBackground />
          <Text style={styles.title}>Capacités</Text>
          <Text style={styles.instruction}>Faites glisser le curseur pour choisir votre niveau</Text>
        </View>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Animated.View testID="amaryn-test-questions" style={{ opacity: fade }}>
            {questions.length > 0 ? (
              <>
                <ViewCarousel testID="amaryn-test-carousel" hideDashIndicator disableScroll overrideIndex={current}>
                  {questions.map((question, position) => (
                    <Text key={String(question.id)} testID={position === current ? 'amaryn-test-question' : undefined} style={styles.question}>
                      {question.title}
                    </Text>
                  ))}
                </ViewCarousel>
                <AgreementAnswer value={sliderValue} onValueChange={setSliderValue} onValidate={validate} validateEnabled={!answer.isSending} />
              </>
            ) : null}
          </Animated.View>
        </ScrollView>
      </SafeAreaView>
    </ImageBackdrop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  back: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 16, height: 16 },
  centre: { alignItems: 'center', gap: 8, marginTop: 10 },
  title: fonts.lightBold(28, colors.dark),
  instruction: { ...fonts.light(14, colors.dark), textAlign: 'center', paddingHorizontal: 24 },
  scroll: { paddingBottom: 40 },
  question: { ...fonts.lightBold(18, colors.dark), textAlign: 'center', paddingHorizontal: 30 },
});
