import { StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { FOOTER_HEIGHT } from '../Footer/styles';

/** The full-height filter sheet with its footer laid over the bottom, for every filter dialog. */
export const filterSheet = {
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.WARM_WHITE },
  sheet: {
    height: '95%',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    // Room for the footer, which sits over the sheet's bottom.
    paddingBottom: FOOTER_HEIGHT,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 10,
  },
  header: { width: '90%', alignSelf: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
} satisfies Record<string, ViewStyle>;

export default StyleSheet.create({
  ...filterSheet,
  pager: { flex: 1 },
  page: { flex: 1 },
});
