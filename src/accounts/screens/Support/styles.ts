import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';
import { SETTINGS_FOOTER_HEIGHT, settingsFooter, settingsFrame } from '../settingsStyles';

export default StyleSheet.create({
  ...settingsFrame,
  // The footer stands over the end of the list; this space keeps the last rows clear of it.
  bodyContent: {
    paddingBottom: SETTINGS_FOOTER_HEIGHT,
  },
  line: {
    marginTop: ms(16),
    marginBottom: ms(8),
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
  },
  feedback: {
    width: '100%',
  },
  ...settingsFooter,
});
