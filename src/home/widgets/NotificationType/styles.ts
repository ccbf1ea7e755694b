import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

const DISC = ms(60);

export default StyleSheet.create({
  container: {
    width: '95%',
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLORS.LIGHT_GRAY_3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: ms(12),
  },
  body: {
    flex: 1,
    paddingVertical: ms(16),
    paddingRight: ms(16),
    borderBottomWidth: ms(0.5),
    borderBottomColor: COLORS.EBONY,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: ms(20),
  },
  title: {
    flexShrink: 1,
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
    marginRight: ms(8),
  },
  date: { fontFamily: FONTS.REGULAR, fontSize: ms(12), color: COLORS.EBONY_2 },
  descr: {
    flexShrink: 1,
    maxWidth: ms(250),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.EBONY_2,
    marginTop: ms(4),
  },
  badge: {
    height: ms(20),
    minWidth: ms(20),
    paddingHorizontal: ms(6),
    borderRadius: ms(10),
    backgroundColor: COLORS.SKY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONTS.REGULAR, fontSize: ms(12), color: COLORS.WHITE },
});
