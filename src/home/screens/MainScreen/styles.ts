import { StyleSheet } from 'react-native';

import { BOTTOM_TABS_HEIGHT } from '../../../core/constants';
import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  // Room under the last block for the tab bar drawn over it.
  content: {
    paddingBottom: ms(BOTTOM_TABS_HEIGHT),
  },
});
