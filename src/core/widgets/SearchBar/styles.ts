import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

export default StyleSheet.create({
  row: {
    height: ms(40),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  box: {
    height: ms(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ms(12),
    backgroundColor: COLORS.LIGHT_GRAY_5,
    paddingHorizontal: ms(12),
  },
  magnifier: { width: ms(20), height: ms(20), marginRight: ms(8) },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    fontFamily: FONTS.REGULAR,
    fontSize: ms(15),
    color: COLORS.APP_BLACK,
  },
  clear: { width: ms(20), height: ms(20), marginLeft: ms(8) },
  cancelArea: {
    height: ms(40),
    justifyContent: 'center',
    alignItems: 'flex-end',
    overflow: 'hidden',
  },
  cancelText: { fontFamily: FONTS.REGULAR, fontSize: ms(15), color: COLORS.SKY_BLUE },
});
