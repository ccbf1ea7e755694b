/*
 * Lays out the package card as white text on a deep blue ground. Sizes go through the local `ms`,
 * which fixes the scaling factor in one place, while widths are percentages of the parent. The
 * card's hidden overflow clips its children to the rounded corners, and the title's `flex: 1`
 * makes a long name wrap beside the sport badge instead of pushing it out.
 */
import { StyleSheet } from 'react-native';

import { MODERATE_SCALE_VALUE } from '../../../core/constants';
import { COLORS, FONTS, moderateScale } from '../../../core/theme';

const ms = (size: number) => moderateScale(size, MODERATE_SCALE_VALUE);

// The package picture is not bundled yet: the card stands on the accent's deep ground.
export default StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: ms(16),
    overflow: 'hidden',
    backgroundColor: COLORS.DEEP_BLUE,
    marginTop: ms(12),
  },
  body: { padding: ms(16) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    flex: 1,
    marginRight: ms(8),
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(18),
    color: COLORS.WHITE,
  },
  description: {
    maxWidth: '70%',
    marginTop: ms(6),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(13),
    color: COLORS.WHITE,
  },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: ms(12),
  },
  info: { fontFamily: FONTS.REGULAR, fontSize: ms(13), color: COLORS.WHITE },
  footer: { paddingHorizontal: ms(16), paddingBottom: ms(16) },
  button: { height: ms(40) },
});
