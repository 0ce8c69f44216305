/*
 * Lets the learner pick the language the app speaks, from a wrapping row of round flags. Each
 * entry of `interfaceLanguages` becomes one option of a listbox, and a tap hands its code to the
 * mutation, which runs `changeInterfaceLanguage` with the profile. The screen keeps no selection
 * of its own: the highlighted ring is worked out from the i18n state at each render.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { useSendMutation } from '../../../providers';
import { colors, fonts, responsiveHeight } from '../../../theme';
import { GradientScreen } from '../GradientScreen';
import { changeInterfaceLanguage, interfaceLanguages } from './changeInterfaceLanguage';
import { LISTBOX_ROLE } from '../../../components/roles';

type Props = ScreenProps<'AppLanguageSelection'>;

export default function AppLanguageSelectionScreen({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  // The screen passes on the tapped code alone; the hook supplies the profile as the second
  // argument.
  const change = useSendMutation({ send: (code: string, profile) => changeInterfaceLanguage(code, profile) });

  return (
    <GradientScreen testID="screen-AppLanguageSelection">
      <ScreenHeader navigation={navigation} title={t('settings.interfaceLanguage')} />
      <View style={styles.block}>
        <Text style={styles.hello}>{t('Hello')}</Text>
        <Text style={styles.subtitle}>{t('settings.selectLanguage')}</Text>
        <View style={styles.row} role={LISTBOX_ROLE} aria-label={t('settings.selectLanguage')}>
          {interfaceLanguages.map((language) => {
            // An exact match on the code: a regional tag such as `fr-FR` would leave every ring
            // unmarked. It follows the language i18n reports, not the profile's stored locale.
            const selected = i18n.language === language.code;
            return (
              <Pressable
                key={language.code}
                testID={`interface-language-${language.code}`}
                role="option"
                aria-label={t(language.translation)}
                aria-selected={selected}
                style={styles.item}
                onPress={() => change.send(language.code)}
              >
                <View style={[styles.ring, selected && styles.ringSelected]}>
                  <Image source={language.image} style={styles.flag} />
                </View>
                <Text style={styles.name}>{t(language.translation)}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </GradientScreen>
  );
}

/**
 * An unselected ring keeps its 2-wide border and only makes it transparent, so selecting a flag
 * moves nothing. The ring measures 80 + 2 × 4 + 2 × 2 = 92 across.
 */
const styles = StyleSheet.create({
  block: { height: responsiveHeight(80), alignItems: 'center', justifyContent: 'center' },
  hello: { ...fonts.bold(40, colors.blue1), opacity: 0.3 },
  subtitle: { ...fonts.regular(18), marginTop: 8 },
  row: { marginTop: 47, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  item: { alignItems: 'center', marginHorizontal: 12, marginBottom: 16 },
  ring: { padding: 4, borderRadius: 50, borderWidth: 2, borderColor: 'transparent' },
  ringSelected: { borderColor: colors.blue1 },
  flag: { width: 80, height: 80, borderRadius: 40 },
  name: { ...fonts.regular(14), marginTop: 6 },
});
