/*
 * Styles the footer bar and its two equally sized buttons. The shadow values serve iOS and the
 * elevation Android, with the shadow shifted up by 2 towards the content above.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

/**
 * Sets the container's height. Before scaling, the padding and button fill it exactly: 16 + 56 +
 * 32 = 104.
 */
export const FOOTER_HEIGHT = ms(104);

export default StyleSheet.create({
  container: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: ms(16),
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: ms(24),
    paddingTop: ms(16),
    paddingBottom: ms(32),
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  button: {
    width: ms(156),
    height: ms(56),
    borderRadius: ms(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: COLORS.WHITE },
  apply: { backgroundColor: COLORS.SKY_BLUE },
  applyDisabled: { backgroundColor: '#DADADB' },
  cancelTitle: { fontFamily: FONTS.SEMIBOLD, fontSize: ms(16), color: COLORS.BLACK },
  applyTitle: { fontFamily: FONTS.SEMIBOLD, fontSize: ms(16), color: COLORS.WHITE },
});
