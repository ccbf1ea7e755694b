import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../../core/theme';
import { ms } from '../../../../core/widgets/scale';

export default StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    height: '95%',
    borderTopLeftRadius: ms(10),
    borderTopRightRadius: ms(10),
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: -ms(2) },
    shadowOpacity: 0.2,
    shadowRadius: ms(6),
    elevation: 8,
  },
  header: {
    width: '90%',
    alignSelf: 'center',
  },
  spinner: {
    marginTop: ms(40),
  },
  list: {
    flex: 1,
  },
  listContent: {
    width: '90%',
    alignSelf: 'center',
    paddingBottom: ms(40),
  },
  subtitle: {
    marginVertical: ms(12),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.GRAY,
  },
});
