/*
 * Centres a title and a wide button on a full-height black screen; font size, line height and the
 * vertical margin go through ms, while widths stay relative.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme/colors';
import { FONTS } from '../../../core/theme/fonts';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.APP_BLACK,
  },
  title: {
    fontFamily: FONTS.BOLD,
    fontSize: ms(24),
    lineHeight: ms(32),
    color: COLORS.WHITE,
  },
  button: {
    width: '90%',
  },
  spacedButton: {
    marginVertical: ms(24),
  },
});
