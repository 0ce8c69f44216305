/*
 * Frames an exercise series and puts a question between the back button and leaving. The title and
 * percent come from the owner and are shown as given. The only state is whether the stop question
 * is visible: the back button opens it, while "no" or a close request hides it. "Yes" calls
 * `onGoBack` and leaves the question open, so the owner has to take the screen away.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ImageBackdrop } from '../../../components/images/ImageBackdrop';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { IconBtn } from '../../../components/buttons/IconBtn';
import { CircularProgressPercent } from '../../../components/rings/CircularProgressPercent';
import { FadeInModalWrapper } from '../../../components/modals/FadeInModalWrapper';
import { TopModal } from '../../../components/modals/TopModal';
import { colors, fonts } from '../../../theme';

/**
 * The owner computes the percent and decides what stopping means; the frame neither counts
 * exercises nor navigates.
 */
export type ExercisesLayoutProps = {
  children: ReactNode;
  /** Text of the title pill. */
  title: string;
  /** The number shown in the ring. */
  progressionPercent: number;
  /** Run when the learner confirms the stop. */
  onGoBack: () => void;
  testID?: string;
};

/** The frame of an exercise series: back button, title pill and progress ring above the engine, and the stop question. */
export function ExercisesLayout({ children, title, progressionPercent, onGoBack, testID = 'exercises-layout' }: ExercisesLayoutProps) {
  const { t: translate } = useTranslation();
  const [stopConfirmationVisible, setStopConfirmationVisible] = useState(false);
  // Read through the hook so the header follows a change of window size. At a width of 400 the
  // margin is 20 and the pill slot starts 60 further in, at 80; being 240 wide it ends at 320,
  // which centres it in the window.
  const { width } = useWindowDimensions();
  return (
    <ImageBackdrop testID={testID} source={AssetCatalogue.images.backgroundGradient} style={styles.fill} resizeMode="cover">
      <SafeAreaView style={styles.fill}>
        <View style={[styles.header, { marginHorizontal: width * 0.05 }]}>
          <IconBtn
            testID="exercises-back"
            label={translate('accessibility.back')}
            icon={AssetCatalogue.icons.arrowLeft}
            onPress={() => setStopConfirmationVisible(true)}
          />
          <View style={[styles.pillSlot, { left: width * 0.15, width: width * 0.6 }]} pointerEvents="none">
            <View style={styles.pill}>
              <Text testID="exercises-title" style={styles.pillText} numberOfLines={1}>
                {title}
              </Text>
            </View>
          </View>
          <CircularProgressPercent testID="exercises-progress" percent={progressionPercent} />
        </View>
        <View style={styles.fill}>{children}</View>
      </SafeAreaView>
      <FadeInModalWrapper
        visible={stopConfirmationVisible}
        onRequestClose={() => setStopConfirmationVisible(false)}
        label={translate('ModalStopLesson.SureToStop')}
        testID="exercises-stop-host"
      >
        <TopModal
          testID="exercises-stop"
          question={translate('ModalStopLesson.SureToStop')}
          text={translate('ModalStopLesson.YouCanContinueAnytime')}
          onNoPress={() => setStopConfirmationVisible(false)}
          onYesPress={onGoBack}
        />
      </FadeInModalWrapper>
    </ImageBackdrop>
  );
}

/**
 * The pill slot is absolute and so takes no part in the row: `space-between` pushes the back
 * button and the ring to the two ends. The slot takes its height from the header through `top` and
 * `bottom`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 60 },
  // The header row has side margins of 5 %: 15 % into it is 20 % of the window.
  pillSlot: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pill: { backgroundColor: colors.green1, borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { ...fonts.lightBold(12, colors.white), textAlign: 'center' },
});

export default ExercisesLayout;
