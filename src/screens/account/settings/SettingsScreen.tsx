/*
 * Draws the settings list and carries out what the pressed row asks for. The rows come as data
 * from settingsEntries, already in order and marked visible or not. The screen filters and
 * translates them, then passes the pressed one to a single handler that navigates, opens a site
 * page or asks about account deletion. Logout is not one of those rows: it is drawn apart, below
 * them, and only while online.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { useStoreValue } from '../../../core/store';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { colors, fonts, responsiveHeight, responsiveWidth } from '../../../theme';
import { GradientScreen } from '../GradientScreen';
import { confirmAccountDeletion, logOut, openSitePage } from './accountActions';
import { settingsEntries, type SettingsEntry } from './settingsEntries';

type Props = ScreenProps<'Settings'>;

export default function SettingsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Only an explicit false counts as online. A value that is not set yet is treated as offline,
  // which hides the online-only rows and the logout button.
  const online = useStoreValue('offlineMode') === false;

  // The last branch takes whatever is neither a route nor a site, today only deleteAccount. A new
  // action kind needs its own branch before it, or pressing its row would raise the deletion
  // question.
  const run = ({ action }: SettingsEntry) => {
    if (action.kind === 'route') navigation.navigate(action.route);
    else if (action.kind === 'site') openSitePage(action.path);
    else confirmAccountDeletion();
  };

  // Hidden entries are filtered out before mapping, so they leave no gap or divider behind.
  return (
    <GradientScreen testID="screen-Settings">
      <ScreenHeader navigation={navigation} title={t('settings.settings')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('settings.general')}</Text>
        {settingsEntries(online)
          .filter(({ visible }) => visible)
          .map((entry) => (
            <Pressable key={entry.id} testID={`settings-${entry.id}`} role="button" style={styles.row} onPress={() => run(entry)}>
              <Text style={styles.rowText}>{t(entry.textKey)}</Text>
              <Image source={AssetCatalogue.icons.arrowRight} style={styles.chevron} />
            </Pressable>
          ))}
        {online && (
          <Pressable testID="settings-logout" role="button" style={styles.logout} onPress={() => void logOut()}>
            <Text style={styles.logoutText}>{t('settings.logout')}</Text>
          </Pressable>
        )}
      </ScrollView>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: responsiveWidth(5.33), paddingBottom: responsiveHeight(4) },
  heading: { ...fonts.bold(22, colors.blue1), marginTop: responsiveHeight(4), marginBottom: responsiveHeight(1) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.blue1,
  },
  rowText: fonts.regular(16),
  chevron: { width: 15, height: 15, resizeMode: 'contain', tintColor: colors.blue1 },
  logout: { alignSelf: 'center', marginTop: responsiveHeight(4), padding: 8 },
  logoutText: fonts.lightBold(16, colors.blue1),
});
