/*
 * Styles the main button as a full-width centred row. The disabled entry replaces only the
 * background, so it must come after the container in the style array.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { ms } from '../scale';

export default StyleSheet.create({
  container: {
    width: '100%',
    height: ms(56),
    borderRadius: ms(12),
    backgroundColor: COLORS.SKY_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
  title: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(16),
    color: COLORS.WHITE,
  },
});
