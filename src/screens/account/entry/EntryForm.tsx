import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../../../components/buttons/Button';
import { InputCustom } from '../../../components/inputs/InputCustom';
import type { LoginMethod } from '../../../core/records/login';
import { colors, fonts, gutters } from '../../../theme';
import { EntryBackdrop } from './EntryBackdrop';
import { SocialSignInButtons } from './SocialSignInButtons';

type EntryFormProps = {
  testID: string;
  veilOpacity: number;
  /** Prefix of the test ids of the form's own controls. */
  testIDPrefix: string;
  heading: ReactNode;
  onSocialSignIn: (method: LoginMethod) => void;
  /** The e-mail fields, between the social sign-ins and the e-mail button. */
  children: ReactNode;
  submitTitle: string;
  onSubmit: () => void;
  footer: ReactNode;
  /** The footer's links stand centred, rather than spread to both sides. */
  centredFooter?: boolean;
};

/** The log-in and sign-up page: social sign-ins, then the e-mail fields, in a block the keyboard pushes up. */
export function EntryForm({ testID, veilOpacity, testIDPrefix, heading, onSocialSignIn, children, submitTitle, onSubmit, footer, centredFooter = false }: EntryFormProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  return (
    <EntryBackdrop testID={testID} veilOpacity={veilOpacity}>
      <SafeAreaView style={styles.safeArea}>
        <KeyboardAvoidingView
          style={styles.block}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={-0.07 * window.height}
        >
          {heading}
          <SocialSignInButtons testIDPrefix={`${testIDPrefix}-social`} onSignIn={onSocialSignIn} />
          <Text style={styles.or}>{t('or')}</Text>
          {children}
          <Button testID={`${testIDPrefix}-submit`} title={submitTitle} onPress={onSubmit} style={styles.button} />
        </KeyboardAvoidingView>
        <View style={[styles.footer, centredFooter && styles.centred]}>{footer}</View>
      </SafeAreaView>
    </EntryBackdrop>
  );
}

type EntryFieldProps = {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  kind: 'email' | 'password';
  /** Set on the form's last field: the keyboard's return key sends the form. */
  onSubmit?: () => void;
};

/** One e-mail or password field of the entry screens; the text stays exactly as typed. */
export function EntryField({ testID, placeholder, value, onChangeText, kind, onSubmit }: EntryFieldProps) {
  return (
    <InputCustom
      testID={testID}
      style={styles.field}
      placeholder={placeholder}
      keyboardType={kind === 'email' ? 'email-address' : undefined}
      secure={kind === 'password'}
      value={value}
      onChangeText={onChangeText}
      returnKeyType={onSubmit ? 'go' : 'next'}
      onSubmitEditing={onSubmit}
    />
  );
}

export const entryStyles = StyleSheet.create({
  title: fonts.bold(28, colors.dark),
});

const styles = StyleSheet.create({
  safeArea: { flex: 1, paddingHorizontal: gutters },
  block: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 14 },
  or: fonts.regular(14, colors.gray1),
  field: { alignSelf: 'stretch', marginVertical: 6 },
  button: { alignSelf: 'stretch', marginTop: 12 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  centred: { justifyContent: 'center' },
});
