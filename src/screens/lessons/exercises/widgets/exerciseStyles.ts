import { StyleSheet } from 'react-native';
import { colors, fonts, responsiveHeight, responsiveWidth } from '../../../../theme';

/** Layout shared by the exercise components: the instruction on top, the content centred under it. */
export const exerciseStyles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  instruction: {
    ...fonts.lightBold(18, colors.blue1),
    textAlign: 'center',
    width: responsiveWidth(85),
    marginBottom: responsiveHeight(2),
  },
});
