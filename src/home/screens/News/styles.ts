import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  headerBlock: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: '5%',
    paddingBottom: ms(16),
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
    zIndex: 1,
  },
  list: { paddingTop: ms(16), paddingBottom: ms(20), flexGrow: 1 },
  placeholders: { paddingTop: ms(16) },
  empty: { flex: 0, paddingTop: ms(24) },
  footer: { height: ms(30), alignItems: 'center', justifyContent: 'center' },
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    marginBottom: ms(16),
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
  },
  rowPlaceholder: { height: ms(90), backgroundColor: COLORS.LIGHT_GRAY_2 },
  rowImage: { width: ms(90), height: ms(90), borderRadius: 12 },
  rowBody: { flex: 1, marginLeft: ms(12) },
  rowTitle: { fontFamily: FONTS.SEMIBOLD, fontSize: ms(14), color: COLORS.APP_BLACK },
  rowContent: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.EBONY_2,
    marginTop: ms(4),
  },
  rowDate: { fontFamily: FONTS.REGULAR, fontSize: ms(12), color: COLORS.EBONY_2, marginTop: ms(4) },
});
