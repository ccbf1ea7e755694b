/*
 * Styles a white sheet with rounded top corners, pushed to the bottom of the screen at 95% of its
 * height, with the footer laid over its lower edge. The footer takes no space in the layout, so a
 * taller one needs more bottom padding on the sheet.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../widgets/styleScale';

export default StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.WARM_WHITE },
  sheet: {
    height: '95%',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    // Room for the footer, which sits over the sheet's bottom.
    paddingBottom: ms(104),
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 10,
  },
  header: { width: '90%', alignSelf: 'center' },
  scroll: { flex: 1 },
  content: { width: '90%', alignSelf: 'center', paddingBottom: ms(20) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
