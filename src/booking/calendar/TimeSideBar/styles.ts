/*
 * These styles stack the time column in normal flow: a gap of DAY_TOP, one row per half hour, then
 * the closing space. The month label, now dot, label boxes and ticks are positioned absolutely
 * over that stack and so take no height from it. Heights come from the calendar's metrics, and
 * changing one here alone would shift the labels against the hours.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, scale } from '../../../core/theme';
import {
  CLOSING_SPACE,
  DAY_TOP,
  DAYS_HEADER_HEIGHT,
  LABEL_ROW_HEIGHT,
  NOW_DOT_BOX,
  SIDE_BAR_HEIGHT,
  half,
} from '../metrics';

// One line of a label; the label box is lifted by half of it, so its middle is on the line.
const LABEL_LINE = Math.ceil(half(16));

/**
 * The month covers the dot when they meet, by zIndex 2 over 1 and by its higher elevation on
 * Android. A label box reaches half a line into its row, and the meridiem margin of the same half
 * line puts "a.m." right below it. tickMiddle at half the row marks the quarter past or quarter
 * to, tickBottom the end of the half hour.
 */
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
    position: 'absolute',
    top: 0,
    left: 0,
    height: DAYS_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY,
    zIndex: 2,
    elevation: 4,
  },
  aboveDay: {
    height: DAY_TOP,
  },
  monthText: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: half(12),
    color: COLORS.DARK_GRAY_2,
  },
  nowBox: {
    position: 'absolute',
    right: 0,
    width: NOW_DOT_BOX,
    height: NOW_DOT_BOX,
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
  tag: {
    position: 'absolute',
    top: -LABEL_LINE / 2,
    left: 0,
    right: 0,
    height: LABEL_LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: FONTS.REGULAR,
    fontSize: half(12),
    lineHeight: LABEL_LINE,
    color: COLORS.BLACK,
  },
  meridiem: {
    marginTop: LABEL_LINE / 2,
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
    height: CLOSING_SPACE,
    alignItems: 'center',
  },
  closingLabel: {
    fontSize: half(10),
  },
});
