// The frame the account-settings screens share, spread into each screen's own style sheet:
// a white page whose header and body keep the same side margins.
import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/theme';
import { ms } from '../../core/widgets/scale';

export const settingsFrame = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  header: {
    width: '90%',
    alignSelf: 'center',
  },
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
