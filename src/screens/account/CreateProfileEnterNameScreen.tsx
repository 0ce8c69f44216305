/*
 * Takes a profile name and hands it to submitProfileName behind a press guard. The Save button,
 * the keyboard's submit key and the opening effect share that one guarded submit. The goBack param
 * decides the header, the swipe gesture and the back lock together, so they agree on whether the
 * step can be left. For an incomplete profile the effect fills in the stored username and submits
 * it without a press.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { ImageBackdrop } from '../../components/images/ImageBackdrop';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { Button, Header, InputCustom } from '../../components';
import { useProfileData } from '../../providers/ProfileDataProvider';
import { colors, fonts, gutters } from '../../theme';
import { MAX_PROFILE_NAME_LENGTH } from './createProfile/profileName';
import { submitProfileName } from './createProfile/submitProfileName';
import { useBackLock } from './createProfile/useBackLock';
import { usePressGuard } from './createProfile/usePressGuard';

type Props = ScreenProps<'CreateProfileEnterName'>;

/** The first creation step: the new profile's name, posted to make the profile. */
export default function CreateProfileEnterNameScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The height sets the keyboard offset and the width the logo: a window of 400 by 800 gives an
  // offset of -120 and a logo of 240 by 240. The negative offset makes the block give way to the
  // keyboard by less than the full overlap.
  const window = useWindowDimensions();
  // Memoised for the sake of the fallback: a bare {} would be a new object on every render, and
  // params is a dependency of the submit callback below.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { currentProfile } = useProfileData();
  const [name, setName] = useState('');
  // A missing param counts as no way back; it takes an explicit true to open it.
  const canGoBack = params.goBack === true;
  // Covers the system back button. The swipe gesture is switched separately in the effect below,
  // so both must follow canGoBack.
  useBackLock(!canGoBack);

  // submitProfileName ends every failure in a toast, so its promise is left to run.
  const submit = usePressGuard(
    useCallback((typed: string) => submitProfileName(typed, params, currentProfile, navigation), [params, currentProfile, navigation]),
  );

  // With no dependencies it works with the values of the first render: a current profile that
  // arrives later does not run it again.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: canGoBack });
    // A profile being completed keeps its name: the step passes on at once, once.
    if (params.isIncompleteProfile) {
      // Fills the field for display. The new state is seen on the next render, so the next line
      // passes the username itself and does not read name.
      setName(currentProfile?.username ?? '');
      void submit(currentProfile?.username ?? '');
    }
    // Run when the step opens only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ImageBackdrop testID="screen-CreateProfileEnterName" source={AssetCatalogue.images.backgroundGradient} resizeMode="stretch" style={styles.screen}>
      <SafeAreaView style={styles.screen}>
        {canGoBack ? <Header leftIcon={AssetCatalogue.icons.arrowLeft} onPressLeft={() => navigation.goBack()} rightIcon={false} /> : null}
        <KeyboardAvoidingView
          style={styles.block}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={-0.15 * window.height}
        >
          <Image source={AssetCatalogue.icons.mainBtn} style={{ width: window.width * 0.6, height: window.width * 0.6 }} />
          <Text style={styles.hello}>{t('Hello')}</Text>
          <Text style={styles.question}>{t('WhatsYourName')}</Text>
          <InputCustom
            testID="create-profile-name"
            style={styles.field}
            placeholder={t('Name')}
            maxLength={MAX_PROFILE_NAME_LENGTH}
            value={name}
            onChangeText={setName}
            returnKeyType="go"
            onSubmitEditing={() => void submit(name)}
          />
          <Button testID="create-profile-save" title={t('Save')} onPress={() => void submit(name)} style={styles.button} />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </ImageBackdrop>
  );
}

/**
 * The block centres its children, which would shrink them to their content; alignSelf: 'stretch'
 * lets the field and the button span the width between the gutters.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: gutters },
  hello: { ...fonts.bold(60, colors.dark), opacity: 0.3 },
  question: { ...fonts.regular(20, colors.dark), marginBottom: 24 },
  field: { alignSelf: 'stretch', marginBottom: 32 },
  button: { alignSelf: 'stretch' },
});
