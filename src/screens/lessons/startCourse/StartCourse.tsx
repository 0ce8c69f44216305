/*
 * Joins the course's data, its listening and its exercises on one screen. useCoursePage supplies
 * the figures and two callbacks, one handed to useListeningStart and the other to the exercise
 * screen, so that finished work is reported back to this page. Pressing a series either navigates
 * or, when it was already gone through, stores a restart request that the prompt later replays
 * through the same handler. The PDF, the rule choice and the restart request are nullable states,
 * and null keeps the matching modal closed. Offline, the header, logo and background remain while
 * the summary, sheet and listening settings are not rendered.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { ImageBackdrop } from '../../../components/images/ImageBackdrop';
import { Api } from '../../../api';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { PlayerHeader } from '../../../components/headers/PlayerHeader';
import { signedMediaSource, type SignedMediaSource } from '../../../components/images/SignedMediaSource';
import { FadeInModalWrapper } from '../../../components/modals/FadeInModalWrapper';
import { PdfModal } from '../../../components/modals/PdfModal';
import { AnimatedPlayLogo } from '../../../components/sphere/AnimatedPlayLogo';
import { useRestartedSphereLoop } from '../../../components/sphere/useRestartedSphereLoop';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { useStoreValue } from '../../../core/store';
import { useCourseListsReload, usePersitentData, useProfileData } from '../../../providers';
import { colors, fonts, responsiveHeight, responsiveWidth } from '../../../theme';
import { HypnoSettingsModal } from '../listeningSettings/HypnoSettingsModal';
import { CourseContentSheet } from './CourseContentSheet';
import { grammarCompleted } from './courseFigures';
import { CourseProgressSummary } from './CourseProgressSummary';
import { RestartPrompt, type RestartRequest } from './RestartPrompt';
import { SelectGrammarRuleModal, type GrammarRuleChoice } from './SelectGrammarRuleModal';
import { useCourseDownload } from './useCourseDownload';
import { useCoursePage } from './useCoursePage';
import { useListeningStart } from './useListeningStart';
import { useCourseTutorialOnce } from './useCourseTutorialOnce';
import { MINIMAL_PROGRESSION_PERCENT } from '../../../core/constants';

/** The hub of one course: the play logo, the learner's figures and, in the sheet, its content and exercises. */
export default function StartCourse({ navigation, route }: ScreenProps<'StartCourse'>) {
  const { t } = useTranslation();
  // Follows the store, so the parts that need the network come and go with the connection while
  // the page is open.
  const offline = useStoreValue('offlineMode');
  // Frozen at the first render: losing or regaining the connection later does not change what
  // useCoursePage and useCourseTutorialOnce are told about how the page was opened.
  const [openedOnline] = useState(() => !offline);
  const { currentProfile, currentLanguageLevel } = useProfileData();
  const reloadCourseLists = useCourseListsReload();
  const page = useCoursePage(route.params.course, openedOnline);
  const { course, figures, data, loading } = page;
  // Until the data arrives the rules are an empty list, for which grammarCompleted returns true.
  const rules = data?.rules ?? [];
  const download = useCourseDownload(course);
  const { downloadsAvailable } = usePersitentData();
  const listening = useListeningStart(course, page.onListeningDone);
  // Empty while the sheet is not mounted, that is offline or during loading, hence the optional
  // call when the summary is pressed.
  const sheet = useRef<BottomSheet>(null);
  // Shared by the transcription and the grammar sheets, so one PDF modal serves both and opening
  // either replaces the other.
  const [pdfSource, setPdfSource] = useState<SignedMediaSource | null>(null);
  // Keeps the rules together with the showRuleSheet of the render that opened the choice. If the
  // rules change while the modal is open, a position still points into the list the learner sees.
  const [ruleChoice, setRuleChoice] = useState<GrammarRuleChoice | null>(null);
  const [restart, setRestart] = useState<RestartRequest | null>(null);

  useRestartedSphereLoop();
  useCourseTutorialOnce(openedOnline);
  // Leaves the page when its data could not be loaded. goBack also fires the beforeRemove listener
  // below, so this exit calls reloadCourseLists too.
  useEffect(() => {
    if (page.failed) navigation.goBack();
  }, [page.failed, navigation]);
  // Every way out, the system back included, brings the course list up to date: loaded again only when what
  // was done here (a listening, a series) has not already had it loaded again.
  useEffect(() => navigation.addListener('beforeRemove', () => void reloadCourseLists()), [navigation, reloadCourseLists]);

  // The grammarId key is left out rather than sent as undefined; among the presses below, a
  // grammar rule alone supplies one. The callback travels in the route params so that the exercise
  // screen can report back here.
  const openExercises = (exercisesType: 'vocabulary' | 'grammar' | 'understanding', grammarId?: number) =>
    navigation.navigate('CourseExercises', {
      course: course as never,
      exercisesType,
      ...(grammarId !== undefined && { grammarId }),
      onExercisesDone: page.onExercisesDone,
    });
  // Serves both the first press and the confirmed one, told apart by `restart`. At a progression
  // of 100 with no request pending, it stores the request and stops; the prompt then calls it
  // again with `restart` set, and it goes on to navigate. A rule at 99 opens at once, and a
  // missing or non-numeric progression counts as 0.
  const pressGrammar = (rule: (typeof rules)[number]) => {
    if ((Number(rule.progression) || 0) >= 100 && !restart) return setRestart({ type: 'grammar', rule });
    // Cleared before navigating; otherwise the prompt would still be open on return and the next
    // press on a finished series would skip the question.
    setRestart(null);
    // Rule ids may be numbers or text, while openExercises takes a number: '6202' becomes 6202.
    openExercises('grammar', Number(rule.id));
  };
  // Same two passes as pressGrammar, but the threshold reads the series' progression, since there
  // is no rule to look at.
  const pressUnderstanding = () => {
    if (figures.progressions.understanding >= 100 && !restart) return setRestart({ type: 'understanding', rule: null });
    setRestart(null);
    openExercises('understanding');
  };
  // Vocabulary opens without asking, whatever its progression.
  const pressVocabulary = () => {
    setRestart(null);
    openExercises('vocabulary');
  };
  // Runs the original handler again instead of navigating directly. It works because `restart` is
  // still set at this point, which lets the handler pass its own check.
  const repeatPress = (request: RestartRequest) => {
    if (request.type === 'grammar' && request.rule) pressGrammar(request.rule);
    else if (request.type === 'understanding') pressUnderstanding();
    else pressVocabulary();
  };
  // A position without a rule does nothing. The sheet is requested in the profile's current
  // locale, or in 'fr' when there is none.
  const showRuleSheet = (index: number) => {
    const rule = rules[index];
    if (rule) setPdfSource(signedMediaSource(Api.grammar.getGrammarPdfUrl(rule.id, currentProfile?.currentLocale ?? 'fr')));
  };

  // The logo's layer fills the screen above the header, so `box-none` is needed to let touches
  // beside the logo reach the header's buttons. With exactly one rule the grammar entry opens its
  // sheet directly, skipping the choice.
  return (
    <View testID="screen-StartCourse" style={styles.screen}>
      <ImageBackdrop source={AssetCatalogue.images.backgroundGradient} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Text style={[fonts.bold(responsiveWidth(14), 'rgba(125, 134, 169, 0.12)'), styles.backgroundTitle]}>{t('ListenLesson')}</Text>
      <SafeAreaView style={styles.page}>
        <PlayerHeader
          title={course.title}
          onBackPress={() => navigation.goBack()}
          onDownloadPress={download.start}
          isDownloaded={download.isDownloaded}
          downloadPercent={download.percent}
          // Where the device keeps no files (the web build) there is nothing to download into.
          hideButtons={offline || !downloadsAvailable}
        />
      </SafeAreaView>
      <View style={styles.logo} pointerEvents="box-none">
        <AnimatedPlayLogo
          testID="course-play"
          label={t('accessibility.playLesson')}
          size={200}
          onPress={listening.pressPlayLogo}
        />
      </View>
      {!offline && (
        <CourseProgressSummary
          loaded
          duration={data?.duration ?? null}
          completions={figures.completions}
          progressions={figures.progressions}
          disableVocabulary={figures.hidden.vocabulary}
          disableGrammar={figures.hidden.grammar}
          disableUnderstanding={figures.hidden.understanding}
          vocabularyCompleted={figures.progressions.vocabulary >= MINIMAL_PROGRESSION_PERCENT}
          grammarCompleted={grammarCompleted(rules)}
          understandingCompleted={figures.progressions.understanding >= MINIMAL_PROGRESSION_PERCENT}
          onlyOneAudioRequired={currentLanguageLevel?.difficulty === 0}
          onPress={() => sheet.current?.snapToIndex(1)}
        />
      )}
      {!offline && !loading && (
        <CourseContentSheet
          ref={sheet}
          figures={figures}
          rules={rules}
          loading={loading}
          onVocabularyPictures={() => navigation.navigate('VocabularyImages', { course })}
          onGrammarSheets={() =>
            rules.length === 1 ? showRuleSheet(0) : setRuleChoice({ grammarRules: rules, onSelected: showRuleSheet })
          }
          onTranscription={() => setPdfSource(signedMediaSource(Api.courses.getCoursePdfUrl(course.id)))}
          onVocabulary={pressVocabulary}
          onGrammarRule={pressGrammar}
          onUnderstanding={pressUnderstanding}
        />
      )}
      {!offline && (
        <FadeInModalWrapper
          testID="listening-settings-host"
          visible={listening.settingsVisible && currentProfile !== null}
          onRequestClose={listening.hideSettings}
          label={t('ListenSettings')}
        >
          {currentProfile && (
            <HypnoSettingsModal currentProfile={currentProfile} onClosePress={listening.hideSettings} onSelected={listening.start} />
          )}
        </FadeInModalWrapper>
      )}
      <FadeInModalWrapper testID="pdf-host" visible={pdfSource !== null} onRequestClose={() => setPdfSource(null)}>
        <PdfModal pdfSource={pdfSource} setPdfSource={setPdfSource} />
      </FadeInModalWrapper>
      <FadeInModalWrapper testID="rule-choice-host" visible={ruleChoice !== null} onRequestClose={() => setRuleChoice(null)}>
        <SelectGrammarRuleModal grammarRules={ruleChoice} onClosePress={() => setRuleChoice(null)} />
      </FadeInModalWrapper>
      <FadeInModalWrapper testID="restart-host" visible={restart !== null} onRequestClose={() => setRestart(null)}>
        <RestartPrompt request={restart} onClose={() => setRestart(null)} onRestart={repeatPress} />
      </FadeInModalWrapper>
    </View>
  );
}

/**
 * `logo` spans the whole screen to centre the play button, independent of the header's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 0 },
  backgroundTitle: { position: 'absolute', top: responsiveHeight(14), left: responsiveWidth(5), width: responsiveWidth(70) },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
