/*
 * Fills the shared entry form for a new account and passes the e-mail and password to the function
 * that useSignIn returns. The e-mail way first runs all three typed values through
 * credentialsProblem, and a problem ends in a toast with no request started. A social sign-in
 * needs none of the fields and passes just its method. The footer leads over to the log-in screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { LOGIN_METHODS } from '../../core/records/login';
import { isSmallScreen } from '../../theme';
import { credentialsProblem } from './entry/credentials';
import { EntryField, EntryForm, entryStyles } from './entry/EntryForm';
import { EntryIcon } from './entry/EntryIcon';
import { EntryLinkText } from './entry/EntryLinkText';
import { useSignIn } from './entry/useSignIn';
import { returnTo } from './returnTo';
import { toast } from './toast';

type Props = ScreenProps<'SignUp'>;

/** Opens a new account, by a social sign-in or by e-mail with a confirmed password. */
export default function SignUpScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // On a small screen the whole heading goes, title included, which leaves its space to the three
  // fields; the log-in screen drops just its icon.
  const window = useWindowDimensions();
  // A sign-in ends every failure in a toast, so its promise is left to run.
  const startSignIn = useSignIn('signUp', navigation);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Held apart from the password so that the check can be given both values.
  const [confirmation, setConfirmation] = useState('');

  // Shared by the submit button and the confirmation field, the last one to fill in. The first
  // password field has no submit handler, as the confirmation still follows it.
  const registerWithMail = () => {
    // The confirmation serves this check and goes no further: the registration below is given the
    // e-mail and the password.
    const problem = credentialsProblem({ email, password, confirmation });
    if (problem) toast(problem);
    else void startSignIn(LOGIN_METHODS.EMAIL_PASSWORD_REGISTER, { email, password });
  };

  return (
    <EntryForm
      testID="screen-SignUp"
      veilOpacity={0.5}
      testIDPrefix="sign-up"
      heading={
        isSmallScreen(window.height) ? null : (
          <>
            <EntryIcon />
            <Text style={entryStyles.title}>{t('login.RegisterWith')}</Text>
          </>
        )
      }
      onSocialSignIn={(method) => void startSignIn(method)}
      submitTitle={t('login.RegisterWithMail')}
      onSubmit={registerWithMail}
      centredFooter
      footer={
        <EntryLinkText testID="sign-up-login" title={t('login.AlreadyHaveAccount')} onPress={() => returnTo(navigation, 'Login')} />
      }
    >
      <EntryField testID="sign-up-email" kind="email" placeholder={t('Mail')} value={email} onChangeText={setEmail} />
      <EntryField testID="sign-up-password" kind="password" placeholder={t('Password')} value={password} onChangeText={setPassword} />
      <EntryField
        testID="sign-up-confirmation"
        kind="password"
        placeholder={t('PasswordConfirm')}
        value={confirmation}
        onChangeText={setConfirmation}
        onSubmit={registerWithMail}
      />
    </EntryForm>
  );
}
