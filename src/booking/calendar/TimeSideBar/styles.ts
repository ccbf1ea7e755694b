import { StyleSheet } from 'react-native';

import { COLORS, FONTS, scale } from '../../../core/theme';
import { LABEL_ROW_HEIGHT, SIDE_BAR_HEIGHT, half } from '../metrics';

export default StyleSheet.create({
  column: {
    height: SIDE_BAR_HEIGHT,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 2, height: 0 },
    elevation: 3,
  },
  month: {
    height: half(44),
    marginBottom: half(-20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY,
    zIndex: 2,
    elevation: 4,
  },
  monthText: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: half(12),
    color: COLORS.DARK_GRAY_2,
  },
  nowBox: {
    position: 'absolute',
    right: 0,
    width: 8,
    height: 8,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  nowDot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: COLORS.SKY_BLUE,
  },
  row: {
    height: LABEL_ROW_HEIGHT,
    alignItems: 'center',
  },
  morning: {
    marginTop: 10,
    alignItems: 'center',
  },
  label: {
    fontFamily: FONTS.REGULAR,
    fontSize: half(12),
    color: COLORS.BLACK,
  },
  tick: {
    position: 'absolute',
    right: 0,
    width: 4,
    height: 1,
    backgroundColor: COLORS.EBONY,
  },
  tickMiddle: {
    top: LABEL_ROW_HEIGHT / 2,
  },
  tickBottom: {
    bottom: 0,
  },
  closingRow: {
    height: 27,
    marginBottom: 10,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  closingLabel: {
    fontFamily: FONTS.REGULAR,
    fontSize: half(10),
    color: COLORS.BLACK,
    transform: [{ translateY: half(7) }],
  },
});
