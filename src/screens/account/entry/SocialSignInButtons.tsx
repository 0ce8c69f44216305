/*
 * Turns the sign-in descriptions for the current platform into a column of buttons, translating
 * each title and reporting a press to the parent, which runs the sign-in itself.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { SocialButton } from '../../../components/buttons/SocialButton';
import type { LoginMethod } from '../../../core/records/login';
import { socialSignInsFor } from './socialSignIns';

type SocialSignInButtonsProps = {
  /**
   * Receives the login method, such as 'GOOGLE_LOGIN', not the provider name.
   */
  onSignIn: (method: LoginMethod) => void;
  /** Prefix of each button's test id, followed by the provider's name. */
  testIDPrefix: string;
};

/** One row button per social sign-in that this platform offers. */
export function SocialSignInButtons({ onSignIn, testIDPrefix }: SocialSignInButtonsProps) {
  const { t } = useTranslation();
  // With the prefix 'login-social', Android gets `login-social-google` and then
  // `login-social-facebook`.
  return (
    <View style={styles.column}>
      {socialSignInsFor(Platform.OS).map((signIn) => (
        <SocialButton
          key={signIn.provider}
          testID={`${testIDPrefix}-${signIn.provider}`}
          icon={signIn.icon}
          bgColor={signIn.bgColor}
          textColor={signIn.textColor}
          title={t(signIn.title)}
          onPress={() => onSignIn(signIn.method)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, alignSelf: 'stretch' },
});
