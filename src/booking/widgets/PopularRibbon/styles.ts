/*
 * The hidden overflow clips the gradient to the rounded top corners. Only the height is scaled;
 * the radii and font size are fixed.
 */
import { StyleSheet } from 'react-native';

import { MODERATE_SCALE_VALUE } from '../../../core/constants';
import { COLORS, FONTS, moderateScale } from '../../../core/theme';

export default StyleSheet.create({
  ribbon: {
    height: moderateScale(32, MODERATE_SCALE_VALUE),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: COLORS.WHITE, fontFamily: FONTS.SEMIBOLD, fontSize: 14 },
});
