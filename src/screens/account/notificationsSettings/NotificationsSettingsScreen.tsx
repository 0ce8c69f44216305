/*
 * Lists a switch for each entry of NOTIFICATION_TOPICS and leaves the state to
 * useNotificationSwitches. The hook's flags decide what each switch shows, and a press goes back
 * to it as a position and the wanted value, so one press may change several switches.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { colors, fonts, responsiveHeight, responsiveWidth } from '../../../theme';
import { GradientScreen } from '../GradientScreen';
import { NOTIFICATION_TOPICS } from './notificationFlags';
import { useNotificationSwitches } from './useNotificationSwitches';

type Props = ScreenProps<'NotificationsSettings'>;

export default function NotificationsSettingsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // The callback is how the hook closes the screen, which happens when the settings can't be
  // loaded.
  const { flags, toggle } = useNotificationSwitches(() => navigation.goBack());

  // Topics and flags are matched by position alone, so both must keep the same order, with the
  // master switch first. The switches are controlled: a press the hook doesn't accept leaves the
  // old value showing.
  return (
    <GradientScreen testID="screen-NotificationsSettings">
      <ScreenHeader navigation={navigation} title={t('settings.notifications')} />
      <View style={styles.content}>
        <Text style={styles.heading}>{t('settings.notifications')}</Text>
        {NOTIFICATION_TOPICS.map(({ field, textKey }, position) => (
          <View key={field} style={styles.row}>
            <Text style={styles.text}>{t(textKey)}</Text>
            <Switch
              testID={`notification-switch-${field}`}
              value={flags[position]}
              onValueChange={(value) => toggle(position, value)}
              trackColor={{ true: colors.blue1, false: colors.gray3 }}
              thumbColor={colors.white}
            />
          </View>
        ))}
      </View>
    </GradientScreen>
  );
}

/**
 * The horizontal padding and the heading's margins scale with the screen, while the row's padding
 * is fixed.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: responsiveWidth(5.33) },
  heading: { ...fonts.bold(22, colors.blue1), marginTop: responsiveHeight(4), marginBottom: responsiveHeight(2) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  text: fonts.regular(16),
});
