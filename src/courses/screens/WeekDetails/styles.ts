/*
 * Styles the week screen as a video box of fixed size above a scrolling list with a white course
 * block and day headers. The screen hands the exported width and height to the player as well, so
 * the player and its box stay the same size.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';

/**
 * Read when the module loads, so a later rotation or resize does not change it. A window 400 wide
 * gives a video 225 high.
 */
export const VIDEO_WIDTH = Dimensions.get('window').width;
/** 16:9 of the screen's width, taken once. */
export const VIDEO_HEIGHT = (VIDEO_WIDTH * 9) / 16;

/**
 * The transform on sportIcon affects drawing only: its row still reserves 16 points although the
 * box is drawn at about 10.7.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  video: {
    width: VIDEO_WIDTH,
    height: VIDEO_HEIGHT,
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: {
    color: COLORS.WHITE,
    textAlign: 'center',
    fontFamily: FONTS.REGULAR,
    fontSize: 14,
    paddingHorizontal: 24,
  },
  list: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY_5 },
  listContent: { paddingBottom: 24 },
  courseBlock: {
    backgroundColor: COLORS.WHITE,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 16,
    gap: 8,
    marginBottom: 8,
  },
  courseTitle: { fontFamily: FONTS.SEMIBOLD, fontSize: 18, color: COLORS.APP_BLACK },
  sportRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sportIcon: {
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 2 / 3 }],
  },
  sportText: { fontFamily: FONTS.REGULAR, fontSize: 14, color: COLORS.APP_BLACK },
  day: { paddingTop: 8 },
  dayHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  dayTitle: { fontFamily: FONTS.SEMIBOLD, fontSize: 14, color: COLORS.APP_BLACK, flexShrink: 1 },
  dayTraining: { fontFamily: FONTS.REGULAR, fontSize: 13, color: COLORS.DARK_GRAY_2 },
});
