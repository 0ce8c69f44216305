import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { Button, InputCustom } from '../../components';
import { LOGIN_METHODS } from '../../core/records/login';
import { colors, fonts, gutters, isSmallScreen } from '../../theme';
import { credentialsProblem } from './entry/credentials';
import { EntryBackdrop } from './entry/EntryBackdrop';
import { EntryIcon } from './entry/EntryIcon';
import { EntryLinkText } from './entry/EntryLinkText';
import { SocialSignInButtons } from './entry/SocialSignInButtons';
import { toast } from './toast';
import { useSignIn } from './entry/useSignIn';
import { returnTo } from './returnTo';

type Props = ScreenProps<'SignUp'>;

/** Opens a new account, by a social sign-in or by e-mail with a confirmed password. */
export default function SignUpScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const startSignIn = useSignIn('signUp', navigation);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const registerWithMail = () => {
    const problem = credentialsProblem({ email, password, confirmation });
    if (problem) toast(problem);
    else startSignIn(LOGIN_METHODS.EMAIL_PASSWORD_REGISTER, { email, password });
  };

  return (
    <EntryBackdrop testID="screen-SignUp" veilOpacity={0.5}>
      <SafeAreaView style={styles.safeArea}>
        <KeyboardAvoidingView
          style={styles.block}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={-0.07 * window.height}
        >
          {isSmallScreen(window.height) ? null : (
            <>
              <EntryIcon />
              <Text style={styles.title}>{t('login.RegisterWith')}</Text>
            </>
          )}
          <SocialSignInButtons testIDPrefix="sign-up-social" onSignIn={(method) => startSignIn(method)} />
          <Text style={styles.or}>{t('or')}</Text>
          <InputCustom
            testID="sign-up-email"
            style={styles.field}
            placeholder={t('Mail')}
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
          <InputCustom
            testID="sign-up-password"
            style={styles.field}
            placeholder={t('Password')}
            secure
            value={password}
            onChangeText={setPassword}
          />
          <InputCustom
            testID="sign-up-confirmation"
            style={styles.field}
            placeholder={t('PasswordConfirm')}
            secure
            value={confirmation}
            onChangeText={setConfirmation}
          />
          <Button testID="sign-up-submit" title={t('login.RegisterWithMail')} onPress={registerWithMail} style={styles.button} />
        </KeyboardAvoidingView>
        <View style={styles.footer}>
          <EntryLinkText testID="sign-up-login" title={t('login.AlreadyHaveAccount')} onPress={() => returnTo(navigation, 'Login')} />
        </View>
      </SafeAreaView>
    </EntryBackdrop>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, paddingHorizontal: gutters },
  block: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 14 },
  title: fonts.bold(24, colors.dark),
  or: fonts.regular(14, colors.gray1),
  field: { alignSelf: 'stretch', marginVertical: 6 },
  button: { alignSelf: 'stretch', marginTop: 12 },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
