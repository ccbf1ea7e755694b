// The frame the account-settings screens share, spread into each screen's own style sheet:
// the accounts page whose body keeps the header's side margins.
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/theme';
import { ms } from '../../core/widgets/scale';
import { screenFrame } from './screenStyles';

export const settingsFrame = StyleSheet.create({
  ...screenFrame,
  body: {
    width: '90%',
    alignSelf: 'center',
  },
});

export const SETTINGS_FOOTER_HEIGHT = ms(110);

// A bar with the screen's one action, standing over the end of its list; the list's content
// keeps `SETTINGS_FOOTER_HEIGHT` clear at the bottom.
export const settingsFooter = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SETTINGS_FOOTER_HEIGHT,
    paddingHorizontal: '5%',
    paddingTop: ms(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.LIGHT_GRAY_2,
    backgroundColor: COLORS.WHITE,
  },
});
