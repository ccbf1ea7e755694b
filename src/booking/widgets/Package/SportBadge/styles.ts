/*
 * Lays out the sport pill as a centred row, with every size passed through the local `ms`. The
 * fixed 16 by 16 icon box hides overflow, so a larger logo is cut rather than stretching the pill.
 */
import { StyleSheet } from 'react-native';

import { MODERATE_SCALE_VALUE } from '../../../../core/constants';
import { COLORS, FONTS, moderateScale } from '../../../../core/theme';

const ms = (size: number) => moderateScale(size, MODERATE_SCALE_VALUE);

export default StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: ms(16),
    paddingHorizontal: ms(10),
    paddingVertical: ms(4),
  },
  iconBox: {
    width: ms(16),
    height: ms(16),
    marginRight: ms(4),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { fontFamily: FONTS.SEMIBOLD, fontSize: ms(12), color: COLORS.APP_BLACK },
});
