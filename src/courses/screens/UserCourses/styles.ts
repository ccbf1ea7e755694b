/*
 * Styles a white screen with a header band at 90% width, a hairline divider and a warm-white body,
 * plus a centred layout and list spacing that ends 16 points above the bottom tabs.
 */
import { StyleSheet } from 'react-native';

import { BOTTOM_TABS_HEIGHT } from '../../../core/constants';
import { COLORS } from '../../../core/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  headerBand: { width: '90%', alignSelf: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.LIGHT_GRAY_2 },
  body: { flex: 1, backgroundColor: COLORS.WARM_WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The tab bar is drawn over the bottom of the list.
  list: { paddingTop: 16, gap: 16, paddingBottom: BOTTOM_TABS_HEIGHT + 16 },
});
