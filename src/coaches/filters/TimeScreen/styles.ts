/*
 * Styles a segmented bar: equal-width tabs on a grey track, with the active one raised as a white
 * pill.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../widgets/styleScale';

/**
 * In tabActive the shadow properties draw the lift on iOS and elevation draws it on Android, so
 * change them together.
 */
export default StyleSheet.create({
  container: { flex: 1 },
  bar: {
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: ms(12),
    padding: ms(3),
    borderRadius: ms(10),
    backgroundColor: COLORS.LIGHT_GRAY_5,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: ms(8), borderRadius: ms(8) },
  tabActive: {
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  tabTitle: { fontFamily: FONTS.REGULAR, fontSize: ms(14), color: COLORS.DARK_GRAY_2 },
  tabTitleActive: { fontFamily: FONTS.SEMIBOLD, color: COLORS.BLACK },
});
