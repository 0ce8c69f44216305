/*
 * Lists the grammar rules for the current profile, language and level, and leads from a tapped
 * rule to its PDF or its exercises. A tap sets the selection, which feeds the bottom sheet; the
 * sheet's buttons then set the PDF source, open the restart prompt or navigate. These three states
 * are separate because the sheet closes after its action, while the modal it opened must keep its
 * own rule or source. When the exercises report that they are done, the list is fetched again.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ImageBackdrop } from '../../../components/images/ImageBackdrop';
import { Api } from '../../../api';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { Button, SafeAreaView } from '../../../components';
import { nativeDriver } from '../../../components/animation/nativeDriver';
import { DashboardHeader } from '../../../components/headers/DashboardHeader';
import { signedMediaSource, type SignedMediaSource } from '../../../components/images/SignedMediaSource';
import { LoadingSpinner } from '../../../components/images/LoadingSpinner';
import { FadeInModalWrapper } from '../../../components/modals/FadeInModalWrapper';
import { PdfModal } from '../../../components/modals/PdfModal';
import { TextModal } from '../../../components/modals/TextModal';
import { ScrollViewWithBackgoundText } from '../../../components/titleScroll/ScrollViewWithBackgoundText';
import { navigate } from '../../../core/navigation/NavigationService';
import { useProfileData, profileKeys, useProfileQuery } from '../../../providers';
import { GrammarRuleBottomSheet, type GrammarRuleSheetHandle } from './GrammarRuleBottomSheet';
import { asksRestart, type GrammarRuleRecord } from './grammarRules';
import { RulesTabs } from './RulesTabs';

export default function GrammarScreen() {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { currentProfile, currentLanguage } = useProfileData();
  const [selected, setSelected] = useState<GrammarRuleRecord | null>(null);
  // Holds its own copy of the rule, so the prompt can outlive the sheet's selection. Non-null
  // means the prompt is visible.
  const [restartRule, setRestartRule] = useState<GrammarRuleRecord | null>(null);
  const [pdfSource, setPdfSource] = useState<SignedMediaSource | null>(null);
  const sheet = useRef<GrammarRuleSheetHandle>(null);
  const listOpacity = useRef(new Animated.Value(0)).current;

  const grammars = useProfileQuery({
    // Language, level and locale are part of the key because the request depends on them; a change
    // in one is a different query, not a refresh of the same one.
    key: (profileId) => profileKeys.grammars(profileId, currentLanguage?.code, currentProfile?.currentLevel, String(currentProfile?.currentLocale)),
    load: (profile) =>
      Api.grammar.getGrammars(profile.profileId, currentLanguage?.code, String(profile.currentLocale), Number(profile.currentLevel)),
    failure: 'silent',
  });
  // A reload for another language or level keeps the former list of this profile on screen until it answers.
  const former = useRef<{ profileId: unknown; rules: GrammarRuleRecord[] } | null>(null);
  // Written during render so that the line below can use it at once. The profile id is kept with
  // the rules to tell whose list it is.
  if (grammars.data !== undefined) former.current = { profileId: currentProfile?.profileId, rules: grammars.data };
  // If profile 5 changes language and the data is undefined meanwhile, the ids still match and the
  // old rules stay. For profile 6 they differ, so the spinner shows rather than another profile's
  // rules.
  const shown = former.current?.profileId === currentProfile?.profileId ? former.current?.rules : undefined;
  const loaded = shown !== undefined;
  const { refetch } = grammars;

  // The opacity is not set back to 0 anywhere here, so the fade is visible the first time a list
  // appears; a later run goes from 1 to 1.
  useEffect(() => {
    if (loaded) Animated.timing(listOpacity, { toValue: 1, duration: 500, useNativeDriver: nativeDriver }).start();
  }, [loaded, listOpacity]);

  // A rule tapped again while its sheet is still closing is the same selection, which alone would change nothing:
  // the sheet is sent up again, or its end of closing would clear the selection under the learner's tap.
  const selectRule = (rule: GrammarRuleRecord) => {
    setSelected(rule);
    // On a first tap the sheet is not mounted yet, so this call does nothing and the sheet opens
    // by mounting.
    sheet.current?.open();
  };

  const openExercises = (rule: GrammarRuleRecord) => {
    // Closes the prompt before leaving, so it is not still up when the learner returns. It changes
    // nothing when the exercises open without a prompt.
    setRestartRule(null);
    navigate('CourseExercises', { exercisesType: 'grammar', grammarId: rule.id, onExercisesDone: () => void refetch() });
  };
  const onPressExercices = (rule: GrammarRuleRecord) => {
    // A progression of 100 or more raises the prompt first; 99 or an absent value goes straight to
    // the exercises. Confirming the prompt calls openExercises directly, so the question is not
    // asked twice.
    if (asksRestart(rule) && !restartRule) setRestartRule(rule);
    else openExercises(rule);
  };
  // Setting the source is what shows the PDF modal, and setting it back to null hides it.
  const onPressRule = (rule: GrammarRuleRecord) =>
    setPdfSource(signedMediaSource(Api.grammar.getGrammarPdfUrl(rule.id, String(currentProfile?.currentLocale))));

  return (
    <View testID="screen-Grammar" style={styles.screen}>
      <ImageBackdrop source={AssetCatalogue.images.backgroundGradient} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <SafeAreaView edges={['top']} style={styles.screen}>
        <ScrollViewWithBackgoundText text={t('Grammar')} centerText textSize={40} contentContainerStyle={{ paddingTop: window.height * 0.23 }}>
          {loaded ? (
            <Animated.View style={{ opacity: listOpacity }}>
              <RulesTabs rules={shown} onSelect={selectRule} />
            </Animated.View>
          ) : (
            <View style={styles.spinner}>
              <LoadingSpinner testID="grammar-loading" />
            </View>
          )}
        </ScrollViewWithBackgoundText>
      </SafeAreaView>
      <DashboardHeader isLearning />
      <GrammarRuleBottomSheet
        ref={sheet}
        rule={selected}
        onClose={() => setSelected(null)}
        onPressRule={onPressRule}
        onPressExercices={onPressExercices}
      />
      <Portal>
        <FadeInModalWrapper visible={restartRule !== null} onRequestClose={() => setRestartRule(null)} testID="grammar-restart-host">
        <TextModal
          testID="grammar-restart"
          title={t('test.restartExercises')}
          text={t('test.thisWillResetYourProgression')}
          onClosePress={() => setRestartRule(null)}
        >
          <Button testID="grammar-restart-confirm" title={t('restart')} onPress={() => restartRule && openExercises(restartRule)} />
        </TextModal>
      </FadeInModalWrapper>
      <FadeInModalWrapper visible={pdfSource !== null} onRequestClose={() => setPdfSource(null)} testID="grammar-pdf-host">
        <PdfModal pdfSource={pdfSource} setPdfSource={setPdfSource} testID="grammar-pdf" />
      </FadeInModalWrapper>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { alignItems: 'center', marginTop: 40 },
});
