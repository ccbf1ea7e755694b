import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { TAB_BAR_REACH } from '../../widgets/TabBar/styles';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  // Room under the last block for the tab bar drawn over it, raised "+" included, so the last
  // card's button can always be scrolled clear of the "+".
  content: {
    paddingBottom: TAB_BAR_REACH,
  },
});
