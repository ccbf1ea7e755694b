/*
 * Adds the profile form's spacing to the shared settingsFrame, which supplies container, header
 * and body. The avatar image fills its zone, as one style serves both wrapper and picture.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';
import { settingsFrame } from '../settingsStyles';

export default StyleSheet.create({
  ...settingsFrame,
  bodyContent: {
    paddingTop: ms(16),
    paddingBottom: ms(40),
  },
  avatarZone: {
    marginBottom: ms(16),
  },
  avatarImage: {
    width: '100%',
    height: '100%',
  },
  field: {
    marginBottom: ms(8),
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginVertical: ms(12),
    backgroundColor: COLORS.LIGHT_GRAY_2,
  },
});
