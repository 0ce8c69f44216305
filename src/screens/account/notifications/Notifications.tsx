/*
 * Shows the Glint balance with a draggable sheet of notifications over it, and works out which
 * rows have really been on screen. The sheet's animated position and the list's layout together
 * give the visible height, which goes to useSeenRows along with scroll and row layout events. The
 * ids found there pass through markSeen to useNotificationList, which reports them when the screen
 * loses focus. A pressed row goes to openNotificationLink with the profile's courses.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ImageBackdrop } from '../../../components/images/ImageBackdrop';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { useStoreValue } from '../../../core/store';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { SafeAreaView } from '../../../components';
import { roundHeaderButton, roundHeaderButtonIcon } from '../../../components/headers/roundHeaderButton';
import { useProfileData } from '../../../providers/ProfileDataProvider';
import { colors, fonts, isSmallScreen } from '../../../theme';
import { GlintBalance } from './GlintBalance';
import { Notification } from './NotificationRow';
import type { NotificationRow } from './notificationRows';
import { openNotificationLink } from './openNotificationLink';
import { useNotificationList } from './useNotificationList';
import { useSeenRows } from './useSeenRows';
import { sheetAccessibility } from '../../../components/sheetAccessibility';
import { useWheelRaisesSheet } from '../../../components/sheetWheel';

type Props = ScreenProps<'Notifications'>;

export default function Notifications({ navigation }: Props) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const isLearning = useStoreValue('isLearning');
  const { profileCourses } = useProfileData();
  const { rows, markSeen } = useNotificationList();
  // Rows, scrolling and visible height all feed this one tracker, so a row can become seen by any
  // of the three changing.
  const { onRowLayout, onScroll, setVisibleHeight } = useSeenRows(markSeen);
  // The two resting heights of the sheet as shares of the window, lowest first. The order matters:
  // index 0 is the opening position and the last index means raised.
  const snapShares = useMemo(() => [isSmallScreen(window.height) ? 0.3 : 0.4, 0.9], [window.height]);
  // Distance from the window's top to the sheet. The first value is computed so that it is right
  // before the sheet reports one: with a share of 0.4 and a window 800 high it is 480. Later
  // values come from the sheet through animatedPosition.
  const sheetTop = useSharedValue(window.height * (1 - snapShares[0]));
  // A copy in React state, because a change of a shared value alone neither renders nor runs an
  // effect.
  const [shownTop, setShownTop] = useState(sheetTop.value);
  // Height 0 until the list's first layout, so no row counts as seen before then.
  const [list, setList] = useState({ y: 0, height: 0 });
  const sheet = useRef<BottomSheet>(null);
  const [raised, setRaised] = useState(false);
  // The wheel hook gets the raised state and a way to move to the last stop; the optional call
  // covers a sheet that isn't mounted yet.
  const wheelArea = useWheelRaisesSheet(raised, () => sheet.current?.snapToIndex(snapShares.length - 1));
  // Rounding to whole points keeps sub-point movement of the animation from causing renders.
  useAnimatedReaction(
    () => Math.round(sheetTop.value),
    (top, previous) => {
      // This callback runs on the UI thread, so the React setter has to be reached through
      // runOnJS.
      if (top !== previous) runOnJS(setShownTop)(top);
    },
  );

  // Only the part of the list above the window's foot shows: where the sheet stands bounds it.
  useEffect(() => {
    // With a window of 800, the sheet at 480, and a list at y 60 with height 600, the result is
    // min(600, 260) = 260. A negative result is possible and is raised to 0 by setVisibleHeight.
    setVisibleHeight(Math.min(list.height, window.height - shownTop - list.y));
  }, [list, shownTop, window.height, setVisibleHeight]);

  // The courses are needed because a course link carries just an id, which must be matched to a
  // course of this profile. The promise is deliberately not awaited.
  const onPressNotifications = (row: NotificationRow) => void openNotificationLink(row.relativeLink, profileCourses);

  // Dynamic sizing stays off so that the sheet has exactly the stops listed in snapShares; a
  // further stop sized by content would upset the index comparison that decides whether it is
  // raised. Panning down can't close the sheet, so the list remains reachable.
  return (
    <View style={styles.page} testID="screen-Notifications">
      <ImageBackdrop
        source={isLearning ? AssetCatalogue.backgrounds.keysBackground : AssetCatalogue.backgrounds.keysBackgroundAmaryn}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <TouchableOpacity
            testID="notifications-back"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.back')}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Image source={AssetCatalogue.icons.arrowLeft} style={roundHeaderButtonIcon} />
          </TouchableOpacity>
        </View>
        <GlintBalance onUseGlints={() => navigation.goBack()} />
      </SafeAreaView>
      <BottomSheet
        ref={sheet}
        {...sheetAccessibility(t('settings.notifications'))}
        index={0}
        onChange={(index) => setRaised(index === snapShares.length - 1)}
        snapPoints={snapShares.map((share) => `${share * 100}%`)}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        animatedPosition={sheetTop}
        handleComponent={() => (
          <View style={styles.handleArea}>
            <View style={styles.handle} />
          </View>
        )}
      >
        <View ref={wheelArea} style={styles.page}>
          <Text style={styles.title}>{t('settings.notifications')}</Text>
          <BottomSheetScrollView
            testID="notifications-list"
            onLayout={(event) => setList({ y: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height })}
            onScroll={onScroll}
            contentContainerStyle={styles.list}
          >
            {rows.length === 0 ? (
              <Text style={styles.empty}>{t('settings.noNotifications')}</Text>
            ) : (
              rows.map((row) => <Notification key={row.id} row={row} onPress={onPressNotifications} onLayout={onRowLayout(row.id)} />)
            )}
          </BottomSheetScrollView>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The page style with flex 1 is shared by the root, the safe area and the sheet's inner view; in
 * the last it bounds the list's height, so the list scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  back: roundHeaderButton,
  handleArea: { paddingVertical: 10 },
  handle: { alignSelf: 'center', width: 30, height: 3, borderRadius: 2, backgroundColor: colors.gray2 },
  title: { ...fonts.bold(18, colors.blue1), textAlign: 'center', marginBottom: 8 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  empty: { ...fonts.regular(15, colors.gray1), textAlign: 'center', marginTop: 20 },
});
