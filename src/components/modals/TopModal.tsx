/*
 * Asks a question with two answers on a white sheet laid over the top of its parent. It keeps no
 * state and does not hide itself after an answer: each button only calls its callback, and the
 * caller removes the sheet. Captions come from the translations, while `text` and `question` are
 * shown as given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts, gutters, responsiveHeight, responsiveWidth, sharedStyles } from '../../theme';
import { Button } from '../buttons/Button';

export type TopModalProps = {
  text?: string;
  question?: string;
  onYesPress?: () => void;
  onNoPress?: () => void;
  /** Merged last into the sheet's style. */
  modalStyle?: StyleProp<ViewStyle>;
  /**
   * Colours the text and the question, not the button captions.
   */
  textColor?: string;
  /** The no button takes the Amaryn colour; the yes button stays white in both universes. */
  isAmaryn?: boolean;
  testID?: string;
};

/** A yes/no question on a sheet pinned to the top edge. */
export function TopModal({
  text,
  question,
  onYesPress,
  onNoPress,
  modalStyle,
  textColor = colors.black,
  isAmaryn = false,
  testID = 'top-modal',
}: TopModalProps) {
  const { t: translate } = useTranslation();
  // The yes button also receives `isAmaryn`, but its own `yes` and `yesTitle` styles set its
  // background and caption colour. The no button has no such styles and shows the universe's
  // colour.
  return (
    <View testID={testID} style={[styles.sheet, modalStyle]}>
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      <Text style={[styles.question, { color: textColor }]}>{question}</Text>
      <View style={styles.buttons}>
        <Button
          testID={`${testID}-yes`}
          title={translate('Yes')}
          onPress={onYesPress}
          isAmaryn={isAmaryn}
          style={[styles.button, styles.yes]}
          titleStyle={styles.yesTitle}
        />
        <Button testID={`${testID}-no`} title={translate('No')} onPress={onNoPress} isAmaryn={isAmaryn} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * `left` and `right` at 0 stretch the sheet across its parent, and with no height set it grows
 * with its content. `modalStyle` can override any of this. The two font styles leave out the
 * colour, which `textColor` supplies at render.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 20,
    paddingHorizontal: gutters,
    paddingTop: responsiveHeight(8),
    ...sharedStyles.mainShadow,
  },
  text: { ...fonts.regular(14), textAlign: 'center', marginTop: responsiveHeight(2) },
  question: { ...fonts.lightBold(15), textAlign: 'center', marginTop: responsiveHeight(2) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: responsiveHeight(2) },
  button: { width: responsiveWidth(20), ...sharedStyles.mainShadow },
  yes: { backgroundColor: 'white', marginRight: responsiveWidth(6) },
  yesTitle: { color: colors.blue1 },
});

export default TopModal;
