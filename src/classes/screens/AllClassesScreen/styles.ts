import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY_5 },
  filterTitle: { flexDirection: 'row', alignItems: 'center', marginLeft: ms(16) },
  filterText: {
    maxWidth: ms(250),
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(18),
    color: COLORS.APP_BLACK,
  },
  chevron: { marginLeft: ms(8) },
  chevronTurn: { transform: [{ rotate: '270deg' }] },
  tabBar: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: COLORS.WARM_WHITE,
    borderRadius: ms(10),
    padding: ms(3),
  },
  tab: {
    flex: 1,
    height: ms(32),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(10),
  },
  tabChosen: {
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  tabLabel: { fontFamily: FONTS.REGULAR, fontSize: ms(12), color: COLORS.APP_BLACK },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
