/*
 * Hosts a tutorial page set and decides when it ends. Continue either raises changePage, which the
 * set receives as a prop, or leaves when all pages have been seen. The set answers through
 * onPageChanged and onDone, and the functions of tutorialPaging turn those reports into the next
 * state. The quit link and the Escape hook use the same way out as the final continue.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageBackdrop } from '../../../components/images/ImageBackdrop';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { Button } from '../../../components';
import { useEscapeKey } from '../../../components/modals/useEscapeKey';
import { useScreenFocus } from '../../../components/modals/useScreenFocus';
import { colors, fonts, gutters, responsiveHeight } from '../../../theme';
import { MainTutorialScreens } from './MainTutorialScreens';
import { continuePressed, initialTutorialPaging, lastPageReached, pageShown } from './tutorialPaging';

type Props = StackScreenProps<RootStackParamList, 'Tutorial'>;

/** Shows one tutorial page set with a button that turns the pages and then leaves, and a link that leaves at once. */
export default function TutorialScreen({ navigation, route }: Props) {
  // The params may be missing altogether; the empty object then leads to the main tutorial, opened
  // on page 0 and left with goBack.
  const { tutorialComponent, goBackRoute, slideTo, onDone } = route.params ?? {};
  const PageSet = tutorialComponent ?? MainTutorialScreens;
  const { t: translate } = useTranslation();
  const [paging, setPaging] = useState(initialTutorialPaging);

  // The updater form works on the newest state, so the empty dependency list is enough and the
  // page set gets the same function on every render.
  const onPageChanged = useCallback((index: number) => setPaging((state) => pageShown(state, index)), []);
  // lastPageReached is itself the updater: React calls it with the current state. It only records
  // the fact, and the user still has to press a button to leave.
  const onLastPage = useCallback(() => setPaging(lastPageReached), []);

  // onDone runs before navigating. With a named route the whole stack is replaced by that single
  // screen, so going back cannot return to the tutorial; null or undefined just goes back.
  const leave = () => {
    onDone?.();
    if (goBackRoute == null) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: goBackRoute as never }] });
  };

  useEscapeKey(useScreenFocus(), leave);

  const onContinue = () => {
    // From page 0 a press sets changePage to true, and the report of page 1 sets it back to false
    // with lastIndex 1. A second press before that report leaves changePage true, so the set sees
    // no new request.
    const { state, leave: shouldLeave } = continuePressed(paging);
    if (shouldLeave) leave();
    else setPaging(state);
  };

  return (
    <View testID="screen-Tutorial" style={styles.screen}>
      <ImageBackdrop source={AssetCatalogue.images.backgroundGradient} resizeMode="stretch" style={StyleSheet.absoluteFill}>
        <View style={styles.veil} />
      </ImageBackdrop>
      <SafeAreaView style={styles.content}>
        <View style={styles.pages}>
          <PageSet
            onDone={onLastPage}
            slideTo={slideTo ?? 0}
            onPageChanged={onPageChanged}
            changePage={paging.changePage}
          />
        </View>
        <Button testID="tutorial-continue" title={translate('continue')} onPress={onContinue} style={styles.continue} />
        <Pressable testID="tutorial-quit" accessibilityRole="button" style={styles.quit} onPress={leave}>
          <Text style={styles.quitText}>{translate('tuto.quitTuto')}</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.black, opacity: 0.03 },
  content: { flex: 1 },
  // The pages give up height before the buttons do: the link that leaves stays inside the window, however tall
  // a page's content.
  pages: { flex: 1, minHeight: 0 },
  continue: { marginHorizontal: gutters },
  quit: { alignSelf: 'center', paddingVertical: responsiveHeight(2) },
  quitText: { ...fonts.light(15, colors.blue1), textAlign: 'center' },
});
