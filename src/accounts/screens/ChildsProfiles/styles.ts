import { StyleSheet } from 'react-native';

import { BOTTOM_TABS_HEIGHT } from '../../../core/constants';
import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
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
  bodyContent: {
    paddingTop: ms(8),
    paddingBottom: ms(BOTTOM_TABS_HEIGHT),
  },
  avatarSlot: {
    marginRight: ms(10),
  },
});
