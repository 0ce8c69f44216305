/*
 * Gives the cards one shared look: a white rounded frame and a full-width, centred block for
 * content.
 */
import { StyleSheet } from 'react-native';
import { colors, responsiveHeight, responsiveWidth } from '../../theme';

export const cardStyles = StyleSheet.create({
  card: {
    width: responsiveWidth(85),
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: responsiveHeight(2),
  },
  block: { width: '100%', paddingHorizontal: 20, alignItems: 'center' },
});
