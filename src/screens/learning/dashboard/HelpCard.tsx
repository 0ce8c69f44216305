/*
 * Draws one tappable card from the text, picture and handler of its caller. The card's height
 * comes from the picture column, since the texts are positioned absolutely and take no part in the
 * layout.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { colors, fonts, responsiveWidth } from '../../../theme';

export type HelpCardProps = {
  text: string;
  source: ImageSourcePropType;
  /**
   * Applied after the base image style, so it can override the size as well as add a transform.
   */
  imageStyle?: StyleProp<ImageStyle>;
  onPress: () => void;
  testID?: string;
};

/** A white card with a picture on the left and a title with "Find out more"; the whole card is pressable. */
export function HelpCard({ text, source, imageStyle, onPress, testID = 'help-card' }: HelpCardProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.picture}>
        <Image source={source} resizeMode="contain" style={[styles.image, imageStyle]} />
      </View>
      <View style={styles.texts}>
        <Text style={fonts.lightBold(16, colors.dark)}>{text}</Text>
        <Text style={fonts.light(13, colors.blue1)}>{t('tuto.learnMore')}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Computed once when the module loads, because the styles below need a plain number; it does not
 * follow a later change of the window.
 */
const CARD_WIDTH = responsiveWidth(85);

/**
 * The image is 130% of its 80-wide column, so 104, and whatever passes the card's edge is cut by
 * `overflow: 'hidden'`. The texts begin at a third of the card's width, whatever the picture's
 * size.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderColor: colors.gray2,
    borderWidth: 1,
    borderRadius: 15,
    marginVertical: 8,
    overflow: 'hidden',
  },
  picture: { width: 80, height: 100, alignItems: 'center', justifyContent: 'center' },
  image: { width: '130%', height: '100%' },
  texts: { position: 'absolute', left: CARD_WIDTH / 3, right: 10, height: 80, justifyContent: 'space-evenly' },
});
