import { StyleSheet } from 'react-native';

import { COLORS, FONTS, moderateScale } from '../../theme';
import { ms } from '../scale';

export default StyleSheet.create({
  header: {
    // Title and link wrap at large text sizes rather than overflow.
    flexWrap: 'wrap',
    marginVertical: ms(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
  },
  required: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(16),
    color: COLORS.ERROR_RED,
  },
  forgotPassword: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.SKY_BLUE,
  },
  field: {
    width: '100%',
    minHeight: ms(56),
    borderRadius: ms(12),
    backgroundColor: COLORS.LIGHT_GRAY,
    paddingLeft: ms(16),
    paddingRight: ms(5),
    marginBottom: ms(5),
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldError: {
    borderWidth: ms(1),
    borderColor: COLORS.ERROR_RED,
  },
  input: {
    flex: 1,
    // Lets a browser's input shrink below its own default width.
    minWidth: 0,
    alignSelf: 'stretch',
    fontFamily: FONTS.REGULAR,
    // A gentler factor than elsewhere so typed text stays readable on small phones.
    fontSize: moderateScale(16, 0.2),
    color: COLORS.APP_BLACK,
  },
  markSlot: {
    width: ms(50),
    height: ms(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: {
    marginVertical: ms(5),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.ERROR_RED,
  },
});
