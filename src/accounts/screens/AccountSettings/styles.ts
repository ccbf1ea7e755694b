/*
 * Adds section and slot spacing to the frame that the settings screens share, with bottom padding
 * that matches the tab bar's height.
 */
import { StyleSheet } from 'react-native';

import { BOTTOM_TABS_HEIGHT } from '../../../core/constants';
import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';
import { settingsFrame } from '../settingsStyles';

/**
 * The frame is spread first, so a key repeated below replaces the frame's whole entry.
 */
export default StyleSheet.create({
  ...settingsFrame,
  bodyContent: {
    paddingBottom: ms(BOTTOM_TABS_HEIGHT),
  },
  section: {
    marginTop: ms(24),
  },
  sectionTitle: {
    marginBottom: ms(8),
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(16),
    lineHeight: ms(24),
    color: COLORS.APP_BLACK,
  },
  avatarSlot: {
    marginRight: ms(10),
  },
  iconSlot: {
    width: ms(32),
    marginRight: ms(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
