/*
 * A white full-height page whose scroll content grows to fill it, with space above the submit
 * button.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: ms(16),
    paddingTop: ms(16),
  },
  submit: {
    marginTop: ms(24),
  },
});
