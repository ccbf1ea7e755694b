/*
 * Extends the shared settings frame with list padding, the bottom one matching the tab bar's
 * height, and avatar spacing.
 */
import { StyleSheet } from 'react-native';

import { BOTTOM_TABS_HEIGHT } from '../../../core/constants';
import { ms } from '../../../core/widgets/scale';
import { settingsFrame } from '../settingsStyles';

export default StyleSheet.create({
  ...settingsFrame,
  bodyContent: {
    paddingTop: ms(8),
    paddingBottom: ms(BOTTOM_TABS_HEIGHT),
  },
  avatarSlot: {
    marginRight: ms(10),
  },
});
