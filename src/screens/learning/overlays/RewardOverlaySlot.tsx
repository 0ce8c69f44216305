/*
 * Draws the card shared by the reward overlays, centred on a dimmed layer that covers its parent.
 * It keeps no state: pressing the button only calls `onPressClose`, and the card stays until the
 * caller turns `visible` off. The title arrives already translated, while the button's label is
 * translated here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../components/buttons/Button';
import { colors, fonts, responsiveHeight, responsiveWidth } from '../../../theme';

export type { RewardOverlayProps } from './rewardOverlayProps';

/** A dimmed full-screen card with a title and a close button, shown while `visible`. */
export function RewardOverlaySlot({
  visible,
  title,
  onPressClose,
  testID,
}: {
  visible: boolean;
  title: string;
  onPressClose: () => void;
  /**
   * Also the stem of the button's id: `collect-reward-overlay` gives
   * `collect-reward-overlay-close`.
   */
  testID: string;
}) {
  const { t } = useTranslation();
  // Has to stay below the hook, since hooks must run in the same order on every render.
  if (!visible) return null;
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Button testID={`${testID}-close`} title={t('Close')} onPress={onPressClose} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', alignItems: 'center' },
  card: {
    width: responsiveWidth(85),
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: responsiveHeight(3),
    alignItems: 'center',
  },
  title: { ...fonts.lightBold(17, colors.gray1), textAlign: 'center' },
  button: { marginTop: 20, paddingHorizontal: 40 },
});
