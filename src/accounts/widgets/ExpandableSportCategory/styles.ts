/*
 * Lays out the sport card, its header row and its level rows. The card hides overflow, so the rows
 * are cut to its rounded corners.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * Level rows pad ms(8) above and below, and the edge rows override one side. The first drops its
 * top padding, leaving the header's ms(14) as the gap above it; the last ends with ms(16) before
 * the card's border.
 */
export default StyleSheet.create({
  card: {
    marginBottom: ms(12),
    borderRadius: ms(12),
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY_2,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(16),
    paddingVertical: ms(14),
  },
  icon: {
    width: ms(40),
    height: ms(40),
    borderRadius: ms(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHT_BLUE,
  },
  titles: {
    flex: 1,
    marginHorizontal: ms(12),
  },
  title: {
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(16),
    color: COLORS.APP_BLACK,
  },
  link: {
    marginTop: ms(4),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.SKY_BLUE,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(16),
    paddingVertical: ms(8),
  },
  firstOption: {
    paddingTop: 0,
  },
  lastOption: {
    paddingBottom: ms(16),
  },
  optionTitle: {
    marginLeft: ms(12),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.EBONY,
  },
  optionTitleSelected: {
    color: COLORS.APP_BLACK,
  },
});
