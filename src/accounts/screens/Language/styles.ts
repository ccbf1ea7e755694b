/*
 * Styles the language list, taking container and header from the shared settings frame. The list
 * draws the top line and each row its own bottom line, so neighbouring rows are parted by one
 * hairline instead of two.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';
import { settingsFrame } from '../settingsStyles';

export default StyleSheet.create({
  container: settingsFrame.container,
  header: settingsFrame.header,
  list: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.LIGHT_GRAY_2,
  },
  row: {
    width: '100%',
    paddingVertical: ms(16),
    paddingHorizontal: '5%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.LIGHT_GRAY_2,
  },
  name: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
  },
  tick: {
    width: ms(16),
    height: ms(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
