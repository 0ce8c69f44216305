import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { Button, InputCustom } from '../../components';
import { AuthService } from '../../services/auth/AuthService';
import { LOGIN_METHODS } from '../../core/records/login';
import { colors, fonts, gutters } from '../../theme';
import { credentialsProblem } from './entry/credentials';
import { EntryBackdrop } from './entry/EntryBackdrop';
import { EntryIcon } from './entry/EntryIcon';
import { EntryLinkText } from './entry/EntryLinkText';
import { openResetPassword } from './entry/openResetPassword';
import { SocialSignInButtons } from './entry/SocialSignInButtons';
import { toast } from './toast';
import { useSignIn } from './entry/useSignIn';
import { returnTo } from './returnTo';

type Props = ScreenProps<'Login'>;

/** Signs an existing account in, by a social sign-in or by e-mail and password. */
export default function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const startSignIn = useSignIn('login', navigation);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const signInWithMail = () => {
    const problem = credentialsProblem({ email, password });
    if (problem) toast(problem);
    else startSignIn(LOGIN_METHODS.EMAIL_PASSWORD_LOGIN, { email, password });
  };

  return (
    <EntryBackdrop testID="screen-Login" veilOpacity={0.3}>
      <SafeAreaView style={styles.safeArea}>
        <KeyboardAvoidingView
          style={styles.block}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={-0.07 * window.height}
        >
          {window.height > 700 ? <EntryIcon /> : null}
          <Text style={styles.title}>{t('login.Login')}</Text>
          <SocialSignInButtons testIDPrefix="login-social" onSignIn={(method) => startSignIn(method)} />
          <Text style={styles.or}>{t('or')}</Text>
          <InputCustom
            testID="login-email"
            style={styles.field}
            placeholder={t('Mail')}
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
          <InputCustom
            testID="login-password"
            style={styles.field}
            placeholder={t('Password')}
            secure
            value={password}
            onChangeText={setPassword}
          />
          <Button testID="login-submit" title={t('login.Connexion')} onPress={signInWithMail} style={styles.button} />
        </KeyboardAvoidingView>
        <View style={styles.footer}>
          <EntryLinkText testID="login-sign-up" title={t('login.NotYetAccount')} onPress={() => returnTo(navigation, 'SignUp')} />
          <EntryLinkText
            testID="login-forgot-password"
            title={t('login.ForgotPassword')}
            onPress={() => openResetPassword(AuthService.getDefaultLocale())}
          />
        </View>
      </SafeAreaView>
    </EntryBackdrop>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, paddingHorizontal: gutters },
  block: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  title: fonts.bold(28, colors.dark),
  or: fonts.regular(14, colors.gray1),
  field: { alignSelf: 'stretch', marginVertical: 6 },
  button: { alignSelf: 'stretch', marginTop: 12 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
});
