import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';
import { SETTINGS_FOOTER_HEIGHT, settingsFooter, settingsFrame } from '../settingsStyles';

export default StyleSheet.create({
  ...settingsFrame,
  bodyContent: {
    paddingTop: ms(16),
    paddingBottom: SETTINGS_FOOTER_HEIGHT,
  },
  note: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.EBONY_2,
  },
  ...settingsFooter,
});
