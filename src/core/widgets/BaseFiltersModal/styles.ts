import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { FOOTER_HEIGHT } from '../Footer/styles';

export default StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.WARM_WHITE },
  sheet: {
    height: '95%',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: FOOTER_HEIGHT,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 10,
  },
  header: { width: '90%', alignSelf: 'center' },
  pager: { flex: 1 },
  page: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
