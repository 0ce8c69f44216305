/*
 * Fills the shared entry form for signing in and passes what was typed to the function that
 * useSignIn returns. The e-mail way goes through credentialsProblem first, and a problem ends in a
 * toast with no sign-in started; the social way skips that check and passes just the method. The
 * form's submit button and the password field share one handler, and the footer leads to the
 * sign-up or the password reset.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { LOGIN_METHODS } from '../../core/records/login';
import { AuthService } from '../../services/auth/AuthService';
import { credentialsProblem } from './entry/credentials';
import { EntryField, EntryForm, entryStyles } from './entry/EntryForm';
import { EntryIcon } from './entry/EntryIcon';
import { EntryLinkText } from './entry/EntryLinkText';
import { openResetPassword } from './entry/openResetPassword';
import { useSignIn } from './entry/useSignIn';
import { returnTo } from './returnTo';
import { toast } from './toast';

type Props = ScreenProps<'Login'>;

/** Signs an existing account in, by a social sign-in or by e-mail and password. */
export default function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // The icon needs a height above 700, so at exactly 700 it is left out; the title stays at any
  // height.
  const window = useWindowDimensions();
  // A sign-in ends every failure in a toast, so its promise is left to run.
  const startSignIn = useSignIn('login', navigation);
  // Both texts live here and not in the fields, so signInWithMail can read them together on
  // submit.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Checks and submits the same render's texts, so what is sent is what was checked.
  const signInWithMail = () => {
    // No confirmation is passed, unlike on the sign-up screen. Any truthy result is both the
    // toast's content and the reason to stop.
    const problem = credentialsProblem({ email, password });
    if (problem) toast(problem);
    else void startSignIn(LOGIN_METHODS.EMAIL_PASSWORD_LOGIN, { email, password });
  };

  return (
    <EntryForm
      testID="screen-Login"
      veilOpacity={0.3}
      testIDPrefix="login"
      heading={
        <>
          {window.height > 700 ? <EntryIcon /> : null}
          <Text style={entryStyles.title}>{t('login.Login')}</Text>
        </>
      }
      onSocialSignIn={(method) => void startSignIn(method)}
      submitTitle={t('login.Connexion')}
      onSubmit={signInWithMail}
      footer={
        <>
          <EntryLinkText testID="login-sign-up" title={t('login.NotYetAccount')} onPress={() => returnTo(navigation, 'SignUp')} />
          <EntryLinkText
            testID="login-forgot-password"
            title={t('login.ForgotPassword')}
            onPress={() => void openResetPassword(AuthService.getDefaultLocale())} // never rejects
          />
        </>
      }
    >
      <EntryField testID="login-email" kind="email" placeholder={t('Mail')} value={email} onChangeText={setEmail} />
      <EntryField
        testID="login-password"
        kind="password"
        placeholder={t('Password')}
        value={password}
        onChangeText={setPassword}
        onSubmit={signInWithMail}
      />
    </EntryForm>
  );
}
