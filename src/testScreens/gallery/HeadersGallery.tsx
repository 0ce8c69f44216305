/*
 * Mounts the app's headers with fixed props and collects the presses from the course list, player
 * and screen headers into one text at the foot of the page. The outer component stores the gallery
 * learner and supplies the providers; the inner one, rendered beneath them, holds the press list,
 * the download percentage and the finished flag. The offline flag lives in the app store instead,
 * so toggling it here reaches other readers of that value too.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setStore, setStoreValue, useStoreValue } from '../../core/store';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { ProfileDataProvider } from '../../providers/ProfileDataProvider';
import { AppQueryProvider } from '../../providers/query';
import type { ProfileRecord } from '../../core/records/session';
import { colors, fonts } from '../../theme';
import { GalleryPanel, galleryStyles } from './GallerySection';
import { DashboardHeader } from '../../components/headers/DashboardHeader';
import { Header } from '../../components/headers/Header';
import { PlayerHeader } from '../../components/headers/PlayerHeader';
import { ScreenHeader } from '../../components/headers/ScreenHeader';

/**
 * The browser checks' learner: an account of its own, so that the XP and Glints pushed to its live document
 * reach only this page. It has no interface language, so no course data is loaded for it.
 */
const GALLERY_PROFILE: ProfileRecord = {
  profileId: 31,
  userId: 9301,
  username: 'Gallery',
  currentLevel: 1,
  currentLanguage: 'es',
  currentLocale: null,
  level: 4,
};

function GalleryButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

function Headers() {
  const offlineMode = useStoreValue('offlineMode');
  // Names of the reported presses, oldest first and with repeats kept, so the text at the foot
  // shows both order and count: two presses of the left icon read "left, left".
  const [pressed, setPressed] = useState<string[]>([]);
  const [downloadPercent, setDownloadPercent] = useState(0);
  const [isDownloaded, setIsDownloaded] = useState(false);
  // Calling this records nothing yet; it returns the handler that appends the name. The updater
  // form adds to the latest list, so several presses handled before a render are all kept.
  const report = (what: string) => () => setPressed((seen) => [...seen, what]);
  // Stands in for the navigator with the two methods given here. `goBack` is a ready handler,
  // while `navigate` learns its route name only when called, hence the second pair of parentheses
  // that records the entry at once.
  const navigation = { goBack: report('back'), navigate: (name: string) => report(`open ${name}`)() };

  return (
    <ScrollView style={galleryStyles.page} testID="screen-HeadersGallery">
      <GalleryPanel title="Dashboard">
        <View testID="gallery-dashboard-learning" style={styles.dashboard}>
          <DashboardHeader />
        </View>
        <View testID="gallery-dashboard-amaryn" style={styles.dashboard}>
          <DashboardHeader isLearning={false} />
        </View>
        <GalleryButton
          testID="gallery-toggle-offline"
          label={offlineMode ? 'Go online' : 'Go offline'}
          onPress={() => {
            // Flips the value read during this render; the store subscription above then renders
            // again and swaps the button's label.
            setStoreValue('offlineMode', !offlineMode);
          }}
        />
      </GalleryPanel>
      <GalleryPanel title="Course list">
        <Header leftIcon={AssetCatalogue.icons.arrowLeft} onPressLeft={report('left')} title="Courses" progressPercent={40} onPressLanguage={report('language')} />
      </GalleryPanel>
      <GalleryPanel title="Player">
        <PlayerHeader
          title="At the café"
          onBackPress={report('player back')}
          onDownloadPress={() => {
            report('download')();
            // Two presses fill the bar, 0 to 50 to 100, and later ones stay at 100 though each is
            // still reported. Reaching 100 does not set the finished flag; the separate button
            // below does that, so a full bar can be checked before the finished state.
            setDownloadPercent((percent) => Math.min(100, percent + 50));
          }}
          downloadPercent={downloadPercent}
          isDownloaded={isDownloaded}
        />
        <GalleryButton testID="gallery-finish-download" label="Finish the download" onPress={() => setIsDownloaded(true)} />
      </GalleryPanel>
      <GalleryPanel title="Screen">
        <ScreenHeader navigation={navigation} title="Settings" showSettings />
      </GalleryPanel>
      <Text testID="gallery-header-presses" style={galleryStyles.report}>
        {pressed.join(', ')}
      </Text>
    </ScrollView>
  );
}

/** Browser checks of the screen headers, under the app's query cache and profile data, with the gallery learner as current. */
export function HeadersGallery() {
  useEffect(() => {
    // Effects run after the first render is committed, so the headers mount once with whatever
    // profiles the store held before. The list and its index are written in one call because index
    // 0 has to refer to this new list. The empty dependency list limits the write to mounting.
    setStore({ profiles: [GALLERY_PROFILE], currentProfileIndex: 0 });
  }, []);
  return (
    <SafeAreaProvider>
      <AppQueryProvider>
        <ProfileDataProvider>
          <Headers />
        </ProfileDataProvider>
      </AppQueryProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // The dashboard header is placed absolutely at the top of its screen; each gets a screen-wide band here.
  dashboard: { height: 80, backgroundColor: colors.gray2 },
  button: { marginHorizontal: 16, padding: 10, borderRadius: 8, backgroundColor: colors.green1, alignSelf: 'flex-start' },
  buttonLabel: fonts.lightBold(14, colors.white),
});
