/*
 * Draws a text field over an underline and, when `secure` is set, a button that shows or hides
 * what is typed. The caller owns `value`; the state kept here is whether the text is hidden, and a
 * small hook ties that to `secure`. Props the component does not name go on to the native field.
 */
import { useState, type Ref } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { colors, fonts } from '../../theme';

/**
 * `style` is taken out of the field's props and declared anew because it lands on the outer view,
 * not on the text.
 */
export type InputCustomProps = Omit<TextInputProps, 'style'> & {
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /** The text starts hidden and the eye toggle shows. */
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  value?: string;
  passRef?: Ref<TextInput>;
  testID?: string;
};

/** Text-hidden follows `secure` at first and whenever the caller changes it; the eye flips it in between. */
function useTextHidden(secure: boolean): [boolean, () => void] {
  const [hidden, setHidden] = useState(secure);
  const [lastSecure, setLastSecure] = useState(secure);
  // Setting state during render makes React run the component again before drawing its children,
  // so no frame shows the text under the old setting. Recording `lastSecure` ends the repeat;
  // without it the condition would stay true and loop. After the eye has revealed the text,
  // `secure` going false and then true hides it again.
  if (secure !== lastSecure) {
    setLastSecure(secure);
    setHidden(secure);
  }
  return [hidden, () => setHidden((value) => !value)];
}

/** A one-line text field over a thin underline, with a password eye when `secure`. */
export function InputCustom({
  placeholder = '',
  style,
  secure = false,
  keyboardType,
  value,
  passRef,
  testID = 'input',
  ...fieldProps
}: InputCustomProps) {
  const { t } = useTranslation();
  const [hidden, toggleHidden] = useTextHidden(secure);
  // `fieldProps` is spread last on the field, so a caller's `autoCapitalize`, `accessibilityLabel`
  // or `secureTextEntry` replaces the value set here.
  return (
    <View style={style}>
      <View style={styles.row}>
        <TextInput
          ref={passRef}
          testID={testID}
          style={styles.field}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={colors.blue1}
          keyboardType={keyboardType}
          value={value}
          secureTextEntry={secure && hidden}
          {...fieldProps}
        />
        {secure ? (
          <TouchableOpacity
            testID={`${testID}-eye`}
            accessibilityRole="button"
            accessibilityLabel={t(hidden ? 'accessibility.showPassword' : 'accessibility.hidePassword')}
            onPress={toggleHidden}
          >
            <Image source={AssetCatalogue.icons.eye} resizeMode="contain" style={styles.eye} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.underline} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, ...fonts.regular(14, colors.gray1) },
  eye: { width: 17, height: 17, tintColor: colors.gray1 },
  underline: { height: 0.33, backgroundColor: colors.gray1, marginTop: Platform.OS === 'ios' ? 10 : 0 },
});

export default InputCustom;
