/*
 * Shows one grammar rule, received through the route as an HTML string, under a header with its
 * title and a back button. The HTML is drawn with the tag styles and ignored tags of
 * `ruleHtmlStyles`; without string content the page below the header stays empty. Alongside,
 * `useTimeTracking` calls back with a total in milliseconds, which is turned into seconds and
 * posted for the current profile.
 */
import { useRef } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { HTMLContentModel, HTMLElementModel, RenderHTML } from 'react-native-render-html';
import { Api } from '../../../api';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { SafeAreaView } from '../../../components';
import { PlayerHeader } from '../../../components/headers/PlayerHeader';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { useProfileData } from '../../../providers';
import { useTimeTracking } from '../../../services/useTimeTracking';
import { gutters } from '../../../theme';
import { trackedSeconds } from '../revision/reviewLists';
import { IGNORED_TAGS, ruleTagsStyles } from './ruleHtmlStyles';

const TRACKING_PERIOD_MS = 60_000;
/**
 * Takes the place of the renderer's own link handling, which would open the address; a link in a
 * rule is only drawn.
 */
const doNotOpen = () => undefined;

export default function GrammarRuleScreen({ navigation, route }: ScreenProps<'GrammarRule'>) {
  const window = useWindowDimensions();
  const { currentProfile } = useProfileData();
  // Rewritten on each render, so the tracking callback finds the latest profile even if it was
  // created by an earlier render.
  const profileId = useRef(currentProfile?.profileId);
  profileId.current = currentProfile?.profileId;
  const content = route.params?.grammarRule?.content;

  useTimeTracking((totalMs) => {
    const seconds = trackedSeconds(totalMs);
    // Zero seconds or no profile posts nothing, and a rejected post is swallowed, so it does not
    // surface as an unhandled rejection.
    if (seconds !== 0 && profileId.current !== undefined) Api.tracking.postGrammarTracking(profileId.current, seconds).catch(() => undefined);
  }, TRACKING_PERIOD_MS);

  // Table bodies become blocks 90% as wide as the window, so 360 in a window of 400.
  const customHTMLElementModels = {
    tbody: HTMLElementModel.fromCustomModel({
      tagName: 'tbody',
      contentModel: HTMLContentModel.block,
      mixedUAStyles: { width: window.width * 0.9 },
    }),
  };

  return (
    <View style={styles.screen} testID="screen-GrammarRule">
      <ImageBackground source={AssetCatalogue.images.backgroundGradient} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <SafeAreaView edges={['top']} style={styles.screen}>
        <PlayerHeader title={route.params?.title ?? ''} onBackPress={() => navigation.goBack()} hideButtons />
        <ScrollView contentContainerStyle={styles.content} testID="grammar-rule-content">
          {typeof content === 'string' && (
            <RenderHTML
              contentWidth={window.width}
              source={{ html: content }}
              tagsStyles={ruleTagsStyles}
              ignoredDomTags={IGNORED_TAGS}
              customHTMLElementModels={customHTMLElementModels}
              renderersProps={{ a: { onPress: doNotOpen } }}
            />
          )}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: gutters, paddingBottom: 40 },
});
