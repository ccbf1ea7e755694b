/*
 * Styles the switch row and the explanation below it on top of the shared settings frame. Row and
 * text are both 90% wide and centred, so their edges line up, while space-between pushes label and
 * switch apart.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';
import { settingsFrame } from '../settingsStyles';

export default StyleSheet.create({
  container: settingsFrame.container,
  header: settingsFrame.header,
  row: {
    width: '90%',
    alignSelf: 'center',
    marginTop: ms(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(16),
    color: COLORS.APP_BLACK,
  },
  text: {
    width: '90%',
    alignSelf: 'center',
    marginTop: ms(12),
    textAlign: 'center',
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.GRAY,
  },
});
